/** The text every failed request shows (a light module, so views can name it without the request families). */
export const NETWORK_ERROR_TEXT = '网络异常，请稍后再试';
