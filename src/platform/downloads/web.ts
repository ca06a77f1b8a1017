import { checkedName } from '../files/names';
import type { Downloads } from './types';

// Long enough for the browser to have taken the bytes before the address is freed.
const REVOKE_AFTER_MS = 60_000;

/** A browser download of the bytes under the name, as a browser user expects it. */
export const webDownloads: Downloads = {
  async save(name, bytes) {
    const url = URL.createObjectURL(new Blob([bytes.slice()], { type: 'application/octet-stream' }));
    const anchor = document.createElement('a');
    anchor.href = url;
    anchor.download = checkedName(name);
    anchor.style.display = 'none';
    document.body.append(anchor);
    anchor.click();
    anchor.remove();
    setTimeout(() => URL.revokeObjectURL(url), REVOKE_AFTER_MS);
  },
};
