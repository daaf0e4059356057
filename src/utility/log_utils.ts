export const Log = {
  /** Logging is console printing: there is nothing to set up. */
  init(): void {},
};
