import { App } from '@capacitor/app';
import { isNativePlatform } from '../../platform/slot';
import { canGoBack, handleBack, onAnyStackChange, type Frame } from './frame';

/** The phone's back key: the back rule, or the client closes. */
function installNativeBack(root: Frame): void {
  void App.addListener('backButton', () => {
    if (!handleBack(root)) void App.exitApp();
  });
}

/**
 * The browser's back button behaves like the back key. The history holds at most
 * one extra entry, so it can never lead into pages that were replaced or removed.
 */
function installBrowserBack(root: Frame): void {
  let guarded = false;
  let ignoredPops = 0;
  const sync = () => {
    const wanted = canGoBack(root);
    if (wanted && !guarded) {
      history.pushState({ tarvoGuard: true }, '');
      guarded = true;
    } else if (!wanted && guarded) {
      guarded = false;
      ignoredPops += 1;
      history.back();
    }
  };
  window.addEventListener('popstate', (event) => {
    if (ignoredPops > 0) {
      ignoredPops -= 1;
      return;
    }
    const forwardIntoGuard = (event.state as { tarvoGuard?: boolean } | null)?.tarvoGuard === true;
    if (forwardIntoGuard) {
      guarded = true;
    } else {
      guarded = false;
      handleBack(root);
    }
    sync();
  });
  onAnyStackChange(sync);
  history.replaceState(null, '');
  sync();
}

const installed = new WeakSet<Frame>();

export function installBackHandling(root: Frame): void {
  if (installed.has(root)) return;
  installed.add(root);
  if (isNativePlatform()) installNativeBack(root);
  else installBrowserBack(root);
}
