import { Api, NETWORK_ERROR_TEXT } from '../../../core/dao/api';
import type { JsonValue } from '../../../core/record/json';
import { Toast } from '../../../utility/toast';

/**
 * A data action read into `model` by its generated reader: the model, or nothing when
 * the call failed (the request family has told the user) or the answer could not be
 * read (the network text shows, as for any unreadable answer).
 */
export async function loadDataAction<M>(
  action: string,
  model: M,
  fill: (model: M, json: JsonValue) => unknown,
  other?: Record<string, unknown>,
): Promise<M | undefined> {
  try {
    return await Api.requestDataAction(action, model, fill, { other });
  } catch {
    Toast.show(NETWORK_ERROR_TEXT);
    return undefined;
  }
}
