/*
 * Shows a message through the installed toaster, and throws while none is installed.
 */
import { serviceSlot } from '../slot';
import type { Toaster } from './types';

export type { Toaster } from './types';

export const toastSlot = serviceSlot<Toaster>('toast');
export const showToast = (message: string): void => toastSlot.get().show(message);
