// The error view without the page loader's progress circle, so the app's root can show it
// before the toolkit the circle needs has been fetched.
import { BUSY_MESSAGE, RETRY_LABEL } from '../utils/texts';
import type { FaultView } from '../nav/fault_boundary';
import { PageFrame } from '../nav/page_frame';
import { FlatRedButton } from './empty_view';
import { SERVER_ERROR_PICTURE } from './pictures';
import './page_loader.css';

/** "assets/server-error.png", the message and "Coba lagi". */
export function ErrorView({ message, onRetry }: { message: string; onRetry: () => void }) {
  return (
    <div className="tarvo-loader-view">
      <img className="tarvo-error-image" src={SERVER_ERROR_PICTURE} alt="" />
      <div className="tarvo-error-message">{message}</div>
      <FlatRedButton label={RETRY_LABEL} onPress={onRetry} />
    </div>
  );
}

/** A page whose render threw: the loader's error view, filling the page. */
export const pageFaultView: FaultView = (retry) => (
  <PageFrame>
    <ErrorView message={BUSY_MESSAGE} onRetry={retry} />
  </PageFrame>
);
