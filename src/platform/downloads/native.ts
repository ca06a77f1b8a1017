import { Directory, Filesystem } from '@capacitor/filesystem';
import { bytesToBase64 } from '../files/base64';
import { checkedName } from '../files/names';
import type { Downloads } from './types';

// "Download/" of the shared storage root, that is /storage/emulated/0/Download/.
// The file plugin reaches it only where the app still has access to shared
// storage (Android 10 and older, or a legacy-storage grant); newer Android
// versions refuse the write, which the page reports as a failed download.
const FOLDER = 'Download/';

/** The phone's public download folder. */
export const nativeDownloads: Downloads = {
  async save(name, bytes) {
    await Filesystem.writeFile({
      directory: Directory.ExternalStorage,
      path: FOLDER + checkedName(name),
      data: bytesToBase64(bytes),
      recursive: true,
    });
  },
};
