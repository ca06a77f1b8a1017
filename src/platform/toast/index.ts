import { serviceSlot } from '../slot';

export interface Toaster {
  /** A short message at the bottom of the screen, for 2 seconds. */
  show(message: string): void;
}

export const toastSlot = serviceSlot<Toaster>('toast');
export const showToast = (message: string): void => toastSlot.get().show(message);
