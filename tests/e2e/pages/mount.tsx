import { setupIonicReact } from '@ionic/react';
import type { ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { installPlatform } from '../../../src/platform';
import { AppShell } from '../../../src/ui/app_shell';
import '../../../src/styles';

/** Mounts a test page as the first page of a root frame, as the app mounts its own. */
export function mountTestPage(first: () => ReactNode): void {
  installPlatform();
  setupIonicReact({ mode: 'md' });
  const container = document.getElementById('root');
  if (container) createRoot(container).render(<AppShell first={first} />);
}
