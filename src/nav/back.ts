import { backButton } from '../platform/back_button';
import { canGoBack, handleBack, onAnyStackChange, type Frame } from './frame';

const installed = new WeakSet<Frame>();

/** The platform's back follows the frames' back rule from `root`. */
export function installBackHandling(root: Frame): void {
  if (installed.has(root)) return;
  installed.add(root);
  backButton().install({
    handleBack: () => handleBack(root),
    canGoBack: () => canGoBack(root),
    onAnyStackChange,
  });
}
