import { Api, NETWORK_ERROR_TEXT, Refusal } from '../../../core/dao/api';
import type { JsonValue } from '../../../core/record/json';
import { Toast } from '../../../utility/toast';

/**
 * A data action read into `model` by its generated reader: the model, or nothing
 * when the call failed or was refused (the request family has told the user) or the
 * answer could not be read (the network text shows, as for any unreadable answer). An
 * answer of status 1 without "data" has nothing in it: the model comes back unfilled,
 * so a list shows empty rather than failed.
 */
export async function loadDataAction<M>(
  action: string,
  model: M,
  fill: (model: M, json: JsonValue) => unknown,
  other?: Record<string, unknown>,
): Promise<M | undefined> {
  try {
    return await loadListAction(action, model, fill, other);
  } catch {
    // A refusal: its toast has been shown.
    return undefined;
  }
}

/**
 * The same for a list's loader: a refusal is thrown as a `Refusal` with the server's
 * message (its toast already shown), so the list's failed view says why.
 */
export async function loadListAction<M>(
  action: string,
  model: M,
  fill: (model: M, json: JsonValue) => unknown,
  other?: Record<string, unknown>,
): Promise<M | undefined> {
  try {
    return await Api.requestDataAction(action, model, fill, { other, emptyWithoutData: true, throwRefusal: true });
  } catch (error) {
    if (error instanceof Refusal) throw error;
    Toast.show(NETWORK_ERROR_TEXT);
    return undefined;
  }
}
