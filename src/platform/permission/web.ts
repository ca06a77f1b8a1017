import type { StoragePermission } from './types';

/** Browsers save downloads without asking. */
export const webPermission: StoragePermission = {
  status: async () => 'granted',
  request: async () => 'granted',
};
