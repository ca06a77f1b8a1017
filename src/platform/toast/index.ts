import { toastController } from '@ionic/core/components';
import { defineCustomElement as defineToast } from '@ionic/core/components/ion-toast.js';
import { serviceSlot } from '../slot';

export interface Toaster {
  /** A short message at the bottom of the screen, for 2 seconds. */
  show(message: string): void;
}

const TOAST_MS = 2000;

/** The bottom bar on screen, if any: a toast sits above it, as on the phone. */
function visibleBottomBar(): HTMLElement | undefined {
  const bars = [...document.querySelectorAll<HTMLElement>('.tarvo-bottom-bar')];
  return bars.find((bar) => bar.closest('.tarvo-covered') === null);
}

const ionicToaster: Toaster = {
  show(message) {
    defineToast();
    void toastController
      .create({
        message,
        duration: TOAST_MS,
        position: 'bottom',
        positionAnchor: visibleBottomBar(),
        cssClass: 'tarvo-toast',
      })
      .then((toast) => toast.present())
      .catch(() => undefined);
  },
};

/** For tests: remembers what was shown. */
export function recordingToaster(): Toaster & { shown: string[] } {
  const shown: string[] = [];
  return { shown, show: (message) => void shown.push(message) };
}

export const toastSlot = serviceSlot<Toaster>(() => ionicToaster);
export const showToast = (message: string): void => toastSlot.get().show(message);
