// The PDF page renderer over pdf.js: loaded only when a document is first opened.
import type * as PdfJs from 'pdfjs-dist/legacy/build/pdf.mjs';
import type {
  PDFDocumentLoadingTask,
  PDFDocumentProxy,
  PDFPageProxy,
  PDFWorker,
} from 'pdfjs-dist/legacy/build/pdf.mjs';
import libraryUrl from 'pdfjs-dist/legacy/build/pdf.min.mjs?url';
import workerSrc from 'pdfjs-dist/legacy/build/pdf.worker.min.mjs?url';
import { readAt } from '../files';
import { BundledDataFactory } from './assets';
import { trackCanvas } from './images';

// pdf.js comes built and minified, one module too large to split: it is fetched as it is,
// like its worker, rather than bundled again.
let library: Promise<typeof PdfJs> | undefined;
export function pdfLibrary(): Promise<typeof PdfJs> {
  library ??= (import(/* @vite-ignore */ libraryUrl) as Promise<typeof PdfJs>).then((pdfjs) => {
    pdfjs.GlobalWorkerOptions.workerSrc = workerSrc;
    return pdfjs;
  });
  return library;
}

// One worker for every document: started with the first one, kept for the next.
let sharedWorker: PDFWorker | undefined;

/** The server's PDFs are outside input: no eval, no scripting or forms, bundled data only, no password prompt. */
export function documentOptions(pdfjs: typeof PdfJs, data: Uint8Array) {
  sharedWorker ??= new pdfjs.PDFWorker();
  return {
    data,
    worker: sharedWorker,
    isEvalSupported: false,
    enableXfa: false,
    useSystemFonts: false,
    useWorkerFetch: false,
    BinaryDataFactory: BundledDataFactory,
  };
}

interface OpenDocument {
  doc: Promise<PDFDocumentProxy>;
  close(): void;
}

/** Reads the file's bytes from the documents folder (never as a URL) and opens them. */
function openFile(path: string): OpenDocument {
  let task: PDFDocumentLoadingTask | undefined;
  let closed = false;
  const doc = Promise.all([readAt(path), pdfLibrary()]).then(([bytes, pdfjs]) => {
    if (closed) throw new Error('Document closed');
    task = pdfjs.getDocument(documentOptions(pdfjs, bytes));
    return task.promise;
  });
  doc.catch(() => undefined);
  return {
    doc,
    close() {
      closed = true;
      void task?.destroy();
    },
  };
}

/** Open documents by path, the most recently used last; a few stay open so page turns need no reparse. */
const opened = new Map<string, OpenDocument>();
const KEEP_OPEN = 2;

/** Opens the file again (it may have been rewritten) in place of any earlier opening. */
function reopen(path: string): Promise<PDFDocumentProxy> {
  const previous = opened.get(path);
  opened.delete(path);
  const entry = openFile(path);
  opened.set(path, entry);
  while (opened.size > KEEP_OPEN) {
    const [oldest, open] = opened.entries().next().value as [string, OpenDocument];
    opened.delete(oldest);
    open.close();
  }
  const settle = () => previous?.close();
  entry.doc.then(settle, () => {
    if (opened.get(path) === entry) opened.delete(path);
    settle();
  });
  return entry.doc;
}

function documentAt(path: string): Promise<PDFDocumentProxy> {
  const entry = opened.get(path);
  if (!entry) return reopen(path);
  opened.delete(path);
  opened.set(path, entry);
  return entry.doc;
}

export async function countPages(path: string): Promise<number> {
  return (await reopen(path)).numPages;
}

// Sharp at the viewer's largest zoom, within what a phone's canvas allows.
const ZOOM_SHARPNESS = 3;
const MAX_PIXELS = 12_000_000;

/** The scale at which a page `pointsWide` × `pointsHigh` is drawn for the current screen. */
export function renderScale(pointsWide: number, pointsHigh: number): number {
  const screenPixels = (document.documentElement.clientWidth || window.innerWidth) * (window.devicePixelRatio || 1);
  const atScreen = screenPixels / pointsWide;
  const withinCanvas = Math.sqrt(MAX_PIXELS / (pointsWide * pointsHigh));
  return Math.max(atScreen, Math.min(atScreen * ZOOM_SHARPNESS, withinCanvas));
}

/** Draws `page` on a fresh canvas; answers the canvas (the caller frees it). */
export async function drawPage(page: PDFPageProxy): Promise<HTMLCanvasElement> {
  const { width, height } = page.getViewport({ scale: 1 });
  const viewport = page.getViewport({ scale: renderScale(width, height) });
  const canvas = document.createElement('canvas');
  canvas.width = Math.ceil(viewport.width);
  canvas.height = Math.ceil(viewport.height);
  await page.render({ canvas, viewport }).promise;
  return canvas;
}

/** Renders page `pageNumber` on a fresh canvas (freed once no view shows it). */
export async function renderPage(path: string, pageNumber: number): Promise<HTMLCanvasElement> {
  const page = await (await documentAt(path)).getPage(pageNumber);
  try {
    return trackCanvas(await drawPage(page));
  } finally {
    page.cleanup();
  }
}
