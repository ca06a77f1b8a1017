import { toastController } from '@ionic/core/components';
import { defineCustomElement as defineToast } from '@ionic/core/components/ion-toast.js';
import type { Toaster } from '.';

const TOAST_MS = 2000;

/** The bottom bar on screen, if any: a toast sits above it, as on the phone. */
function visibleBottomBar(): HTMLElement | undefined {
  const bars = [...document.querySelectorAll<HTMLElement>('.tarvo-bottom-bar')];
  return bars.find((bar) => bar.closest('.tarvo-covered') === null);
}

export const ionicToaster: Toaster = {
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
