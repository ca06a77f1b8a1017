import { createRoot } from 'react-dom/client';
import { logCaught } from './utils/log';
import { device } from './platform/device';
import { installPlatform } from './platform';
import { MyApp } from './ui/app';
import './styles';

/**
 * Installs the platform services, locks portrait (a refusal, as browsers give
 * outside full screen, is an answer too), then starts the app.
 */
export async function main(): Promise<void> {
  installPlatform();
  await device()
    .lockPortrait()
    .catch(() => undefined);
  const container = document.getElementById('root');
  // The boundaries log what they catch in the client's own words.
  if (container) createRoot(container, { onCaughtError: () => undefined }).render(<MyApp />);
}

main().catch(logCaught);
