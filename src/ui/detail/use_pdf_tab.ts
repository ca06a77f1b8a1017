import { useCallback, useRef, useState } from 'react';
import { fetchPdf } from '../../api/documents';
import { writeAtomically, type StoredFile } from '../../platform/files';
import { useLife } from '../../nav/page_life';
import { PDFDocument } from '../../pdf_viewer';
import { log, logCaught } from '../../utils/log';
import type { PageFields } from './load_step';
import { cacheName } from './pdf_names';

/** An older fetch that ends after a newer one has written the file: it leaves the file alone. */
class Superseded extends Error {}

/**
 * The answer is written under a name of its own and opened there
 * first, so a refused status, a dropped answer or bytes that are no PDF never
 * replace a good cache file. `claim` runs just before the rename and may refuse it.
 */
async function simpanKeFile(url: string, fileName: string, claim: () => void): Promise<StoredFile> {
  const bytes = await fetchPdf(url);
  return writeAtomically(fileName, bytes, async (temporary) => {
    await PDFDocument.fromFile(temporary);
    claim();
  });
}

export interface PdfTab {
  /** The document last opened; null until the first open (`sedangMuat`). */
  document: PDFDocument | null;
  /** Fetches, writes and opens the PDF anew. */
  fetch(): void;
}

/** The Dokumen tab's document: the newest fetch wins, a failure keeps what is shown. */
export function usePdfTab(fields: PageFields): PdfTab {
  const [document, setDocument] = useState<PDFDocument | null>(null);
  const life = useLife();
  const started = useRef(0);
  const written = useRef(0);
  const fetch = useCallback(() => {
    const run = life.newRun();
    const order = ++started.current;
    const claim = () => {
      if (order < written.current) throw new Superseded();
      written.current = order;
    };
    // Fetch, write, then open the cache file (`nyokotTiAset`).
    void simpanKeFile(fields.urlPdf ?? '', cacheName(fields), claim)
      .then((file) => PDFDocument.fromFile(file))
      .then(
        (opened) => {
          if (run.deliver()) setDocument(opened);
        },
        (error: unknown) => {
          if (!(error instanceof Superseded)) logCaught(error);
        },
      );
    log('Disimpan!');
  }, [fields, life]);
  return { document, fetch };
}
