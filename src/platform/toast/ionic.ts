import type { Toaster } from '.';

const TOAST_MS = 2000;

/** The bottom bar on screen, if any: a toast sits above it, as on the phone. */
function visibleBottomBar(): HTMLElement | undefined {
  const bars = [...document.querySelectorAll<HTMLElement>('.tarvo-bottom-bar')];
  return bars.find((bar) => bar.closest('.tarvo-covered') === null);
}

// Ionic's toast comes with Ionic's code, which the first screen does not load.
export const ionicToaster: Toaster = {
  show(message) {
    const options = {
      message,
      duration: TOAST_MS,
      position: 'bottom' as const,
      positionAnchor: visibleBottomBar(),
      cssClass: 'tarvo-toast',
    };
    void import('./ionic_toast').then(({ presentToast }) => presentToast(options)).catch(() => undefined);
  },
};
