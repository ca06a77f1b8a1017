import type { StoragePermission } from '.';

/** Browsers save downloads without asking. */
export const browserPermission: StoragePermission = {
  status: async () => 'granted',
  request: async () => 'granted',
};
