export interface Toaster {
  /** A short message at the bottom of the screen, for 2 seconds. */
  show(message: string): void;
}
