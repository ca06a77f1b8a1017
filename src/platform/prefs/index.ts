import { serviceSlot } from '../slot';
import { loadStore } from './store';
import type { KeyValueBackend, PreferenceStore } from './types';

export type { KeyValueBackend, PreferenceStore } from './types';

let opened: Promise<PreferenceStore> | undefined;

// A store loaded from the old backend must not outlive it.
export const prefsBackendSlot = serviceSlot<KeyValueBackend>('preference', () => {
  opened = undefined;
});

/** Opens the one preference store of the client (loaded once, then shared). */
export function openPrefs(): Promise<PreferenceStore> {
  opened ??= loadStore(prefsBackendSlot.get()).catch((error: unknown) => {
    opened = undefined;
    throw error;
  });
  return opened;
}

/** The signed-in user's id, or the empty text. */
export async function readUserId(): Promise<string> {
  return (await openPrefs()).getString('id') ?? '';
}
