import { toastController, type ToastOptions } from '@ionic/core/components';
import { defineCustomElement as defineToast } from '@ionic/core/components/ion-toast.js';

/** The toast on screen, if any, and the number of the newest asked for. */
let shown: HTMLIonToastElement | undefined;
let newest = 0;

/** Gone at once: hidden now, dismissed without its leave animation. */
function takeAway(toast: HTMLIonToastElement): void {
  toast.style.visibility = 'hidden';
  toast.animated = false;
  void toast.dismiss().catch(() => undefined);
}

/** One toast at a time: a new one replaces the one still shown. */
export async function presentToast(options: ToastOptions): Promise<void> {
  const ticket = ++newest;
  defineToast();
  const toast = await toastController.create(options);
  // A newer toast was asked for while this one was being made: it never shows.
  if (ticket !== newest) {
    toast.remove();
    return;
  }
  if (shown) takeAway(shown);
  shown = toast;
  void toast.onDidDismiss().then(() => {
    if (shown === toast) shown = undefined;
  });
  await toast.present();
}
