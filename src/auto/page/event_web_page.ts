/** An event the web page listens for on the global bus; it carries nothing. */
export class EventWebPage {}
