import { Directory, Filesystem } from '@capacitor/filesystem';
import { bytesToBase64 } from '../files/base64';
import { checkedName } from '../files/names';
import type { Downloads } from './types';

// "Download/" of the shared storage root, written by path: Android 11 and newer let an
// app create files there without a permission (and index them among the downloads); older
// versions need the storage permission, which the file plugin asks for. A same-named file
// that another app made cannot be replaced there; the page reports that as a failure.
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
