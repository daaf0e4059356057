import { EventBus } from '../event/event_bus';
import { HttpErrorEvent } from '../event/http_error_event';

/** The transport's own event bus and its error hand-off. */
export class Code {
  /** 200: a good answer. */
  static readonly SUCCESS = 200;
  /** A connect or receive time-out. */
  static readonly NETWORK_TIMEOUT = -2;
  /** No answer arrived (no network, refused connection, failed name look-up). */
  static readonly NETWORK_ERROR = 666;

  private static bus: EventBus | undefined;
  /** Created at the first failure; nothing in the app listens to it. */
  static get eventBus(): EventBus {
    Code.bus ??= new EventBus();
    return Code.bus;
  }

  /** Fires an HttpErrorEvent and gives the message back unchanged. `noTip` is not read. */
  static errorHandleFunction(code: number, message: string, _noTip: boolean): string {
    Code.eventBus.fire(new HttpErrorEvent(code, message));
    return message;
  }
}
