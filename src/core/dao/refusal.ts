/**
 * A load the server answered with a refusal (status 0, or status 3 for an expired
 * session) rather than with what was asked for. It carries the server's message, so a
 * list's failed view can say why; a load that got no answer at all fails without one
 * and shows the network text. The request family has already shown the message as a
 * toast: whoever catches a refusal shows it no more than once again, in its view.
 */
export class Refusal extends Error {
  constructor(readonly reason: string | undefined) {
    super(reason ?? 'The server refused the request.');
    this.name = 'Refusal';
  }
}
