import type { Toaster } from './types';

const TOAST_MS = 2000;

/** Marks what a toast must not cover: the bottom bar and the floating buttons. */
const FLOOR = '[data-toast-floor]';

function onScreen(element: HTMLElement): boolean {
  if (element.closest('.tarvo-covered') !== null) return false;
  const box = element.getBoundingClientRect();
  return box.width > 0 && box.height > 0 && box.right > 0 && box.left < window.innerWidth;
}

/** The highest of the marked elements on screen, if any: a toast sits above it, as on the phone. */
function toastFloor(): HTMLElement | undefined {
  const floors = [...document.querySelectorAll<HTMLElement>(FLOOR)].filter(onScreen);
  const top = (element: HTMLElement) => element.getBoundingClientRect().top;
  return floors.sort((a, b) => top(a) - top(b))[0];
}

// Ionic's toast comes with Ionic's code, which the first screen does not load. One promise for
// all toasts, so they reach the toast code in the order they were asked for and the last one stays.
let toastCode: Promise<typeof import('./ionic_toast')> | undefined;
const loadToastCode = () =>
  (toastCode ??= import('./ionic_toast').catch((error: unknown) => {
    // Offline, the code may come later: the next toast asks again.
    toastCode = undefined;
    throw error;
  }));

export const ionicToaster: Toaster = {
  show(message) {
    const options = {
      message,
      duration: TOAST_MS,
      position: 'bottom' as const,
      positionAnchor: toastFloor(),
      cssClass: 'tarvo-toast',
    };
    void loadToastCode()
      .then(({ presentToast }) => presentToast(options))
      .catch(() => undefined);
  },
};
