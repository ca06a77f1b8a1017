import { useCallback, useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { flushSync } from 'react-dom';
import { log, logCaught } from '../../utils/log';
import { writeAtomically, type StoredFile } from '../../platform/files';
import { fetchPdf } from '../../api/documents';
import { useLife } from '../../nav/page_life';
import { PDFDocument } from '../../pdf_viewer';
import type { PageFields } from './load_step';
import { cacheName } from './pdf_names';

/** An older fetch that ends after a newer one has written the file: it leaves the file alone. */
class Superseded extends Error {}

const isDropped = (error: unknown): boolean =>
  error instanceof Superseded || (error as { name?: unknown } | null)?.name === 'AbortError';

/**
 * The answer is written under a name of its own and opened there
 * first, so a refused status, a dropped answer or bytes that are no PDF never
 * replace a good cache file. `claim` runs just before the rename and may refuse it.
 * The renderer carries that opening over to the file's own name, so
 * `nyokotTiAset` does not parse it again.
 */
async function simpanKeFile(
  url: string,
  fileName: string,
  claim: () => void,
  signal: AbortSignal,
): Promise<StoredFile> {
  const bytes = await fetchPdf(url, signal);
  return writeAtomically(fileName, bytes, async (temporary) => {
    await PDFDocument.fromFile(temporary);
    claim();
  });
}

export interface PdfTabState {
  /** The document last opened; null until the first open (`sedangMuat`). */
  document: PDFDocument | null;
  /** No document is shown and the newest fetch could not open one. */
  failed: boolean;
}

export interface PdfTab {
  /** Fetches, writes and opens the PDF anew. */
  fetch(): void;
  subscribe(listener: () => void): () => void;
  state(): PdfTabState;
}

/** What the Dokumen tab shows; only the tab is built again when it changes. */
export const usePdfTabState = (pdf: PdfTab): PdfTabState => useSyncExternalStore(pdf.subscribe, pdf.state);

function tabStateStore(): Pick<PdfTab, 'subscribe' | 'state'> & { set(change: Partial<PdfTabState>): void } {
  let state: PdfTabState = { document: null, failed: false };
  const listeners = new Set<() => void>();
  return {
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    state: () => state,
    set(change) {
      state = { ...state, ...change };
      listeners.forEach((listener) => listener());
    },
  };
}

/**
 * The Dokumen tab's document: the newest fetch wins and drops the one before
 * it (also when the page goes); a failure keeps what is shown.
 */
export function usePdfTab(fields: PageFields): PdfTab {
  const [store] = useState(tabStateStore);
  const life = useLife();
  const started = useRef(0);
  const written = useRef(0);
  const inFlight = useRef<AbortController | null>(null);
  useEffect(() => () => inFlight.current?.abort(), []);
  const fetch = useCallback(() => {
    const run = life.newRun();
    const order = ++started.current;
    const claim = () => {
      if (order < written.current) throw new Superseded();
      written.current = order;
    };
    inFlight.current?.abort();
    const dropper = new AbortController();
    inFlight.current = dropper;
    if (store.state().failed) store.set({ failed: false });
    // Fetch, write, then open the cache file (`nyokotTiAset`).
    void simpanKeFile(fields.urlPdf ?? '', cacheName(fields), claim, dropper.signal)
      .then((file) => PDFDocument.fromFile(file))
      .then(
        (opened) => {
          // Built in this task, so the viewer asks for page 1 without waiting for a scheduled render.
          if (run.deliver()) flushSync(() => store.set({ document: opened }));
        },
        (error: unknown) => {
          if (isDropped(error)) return;
          logCaught(error);
          if (run.isNewest()) store.set({ failed: true });
        },
      );
    log('Disimpan!');
  }, [fields, life, store]);
  return useMemo(() => ({ fetch, subscribe: store.subscribe, state: store.state }), [fetch, store]);
}
