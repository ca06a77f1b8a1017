/** "undetermined": never asked yet, so asking shows the system dialog. */
export type PermissionStatus = 'undetermined' | 'granted' | 'denied';

/** The runtime permission for the device's public storage (downloads). */
export interface StoragePermission {
  status(): Promise<PermissionStatus>;
  /** Shows the system dialog where the platform has one; resolves with the user's answer. */
  request(): Promise<PermissionStatus>;
}
