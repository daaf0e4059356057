/** Data to share through WeChat; the web page keeps one per page. */
export class ShareWeixinData {}
