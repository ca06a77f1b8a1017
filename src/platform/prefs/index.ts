import { serviceSlot } from '../slot';
import { capacitorBackend } from './backend';
import { loadStore } from './store';
import type { KeyValueBackend, PreferenceStore } from './types';

export type { KeyValueBackend, PreferenceStore } from './types';
export { memoryBackend } from './backend';

export const prefsBackendSlot = serviceSlot<KeyValueBackend>(() => capacitorBackend);

let opened: Promise<PreferenceStore> | undefined;

/** Opens the one preference store of the client (loaded once, then shared). */
export function openPrefs(): Promise<PreferenceStore> {
  opened ??= loadStore(prefsBackendSlot.get()).catch((error: unknown) => {
    opened = undefined;
    throw error;
  });
  return opened;
}

/** For tests: forget the loaded store so the next open reads the backend again. */
export function resetPrefs(backend?: KeyValueBackend): void {
  opened = undefined;
  if (backend) prefsBackendSlot.set(backend);
  else prefsBackendSlot.reset();
}

/** The signed-in user's id, or the empty text. */
export async function readUserId(): Promise<string> {
  return (await openPrefs()).getString('id') ?? '';
}
