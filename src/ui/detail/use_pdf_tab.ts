import { useCallback, useState } from 'react';
import { fetchPdf } from '../../api/documents';
import { writeAtomically, type StoredFile } from '../../platform/files';
import { useLife } from '../../nav/page_life';
import { PDFDocument } from '../../pdf_viewer';
import { log, logCaught } from '../../utils/log';
import type { PageFields } from './load_step';
import { cacheName } from './pdf_names';

/**
 * `simpanKeFile`: the answer is written under a name of its own and opened there
 * first, so a refused status, a dropped answer or bytes that are no PDF never
 * replace a good cache file.
 */
async function simpanKeFile(url: string, fileName: string): Promise<StoredFile> {
  const bytes = await fetchPdf(url);
  return writeAtomically(fileName, bytes, (temporary) => PDFDocument.fromFile(temporary));
}

export interface PdfTab {
  /** The document last opened; null (`sedangMuat`) until the first open. */
  document: PDFDocument | null;
  /** Fetches, writes and opens the PDF anew. */
  fetch(): void;
}

/** The Dokumen tab's document: the newest fetch wins, a failure keeps what is shown. */
export function usePdfTab(fields: PageFields): PdfTab {
  const [document, setDocument] = useState<PDFDocument | null>(null);
  const life = useLife();
  const fetch = useCallback(() => {
    const run = life.newRun();
    // `nyokotTiAset`
    void simpanKeFile(fields.urlPdf ?? '', cacheName(fields))
      .then((file) => PDFDocument.fromFile(file))
      .then((opened) => {
        if (run.deliver()) setDocument(opened);
      }, logCaught);
    log('Disimpan!');
  }, [fields, life]);
  return { document, fetch };
}
