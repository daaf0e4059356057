/** Which outcomes of a status request `Api.requestStatus` shows to the user. */
export enum MsgType {
  none = 'none',
  success = 'success',
  successAndFailure = 'successAndFailure',
  failure = 'failure',
}
