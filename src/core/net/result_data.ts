/** What the transport hands to the request families. */
export class ResultData {
  constructor(
    /** For an answer: its body as text. For a failure: the client's message text. */
    readonly data: unknown,
    /** 200 for a wrapped answer; -2 for a time-out; 666 when no answer came; else the HTTP status. */
    readonly code: number,
  ) {}
}
