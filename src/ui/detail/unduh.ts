/*
 * Downloads a page's PDF into the device's downloads and tells the user by toast when it starts
 * and ends, or by a dialog when it fails.
 */
import { downloads } from '../../platform/downloads';
import { showToast } from '../../platform/toast';
import { fetchPdf } from '../../api/documents';
import type { Frame } from '../../nav/frame';
import { showBusyFailure } from '../../nav/dialogs';
import type { PageLife } from '../../nav/page_life';
import type { PageFields } from './load_step';
import { downloadName } from './pdf_names';

export const DOWNLOADING = 'Mengunduh...';
export const DOWNLOADED = 'Selesai, silahkan cek folder Downloads Anda.';

/** Always asks the server; saves only a 2xx answer. A page gone meanwhile shows nothing. */
export async function unduh(fields: PageFields, root: Frame, life: PageLife): Promise<void> {
  showToast(DOWNLOADING);
  try {
    // The fetch is awaited before save is called, so a failed fetch writes nothing and lands in
    // the catch.
    await downloads().save(downloadName(fields), await fetchPdf(fields.urlPdf ?? ''));
  } catch {
    if (life.isLive) void showBusyFailure(root);
    return;
  }
  if (life.isLive) showToast(DOWNLOADED);
}
