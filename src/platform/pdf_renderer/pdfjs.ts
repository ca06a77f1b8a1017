// The PDF page renderer over pdf.js: loaded only when a document is first opened.
import type * as PdfJs from 'pdfjs-dist/legacy/build/pdf.mjs';
import type {
  PDFDocumentLoadingTask,
  PDFDocumentProxy,
  PDFPageProxy,
  PDFWorker,
  RenderTask,
} from 'pdfjs-dist/legacy/build/pdf.mjs';
import libraryUrl from 'pdfjs-dist/legacy/build/pdf.min.mjs?url';
import workerSrc from 'pdfjs-dist/legacy/build/pdf.worker.min.mjs?url';
import { onFileChange, readAt, type FileChange } from '../files';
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
  /** The document once it is open: a page turn asks the worker for its page without waiting a tick. */
  ready?: PDFDocumentProxy;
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
  const entry: OpenDocument = {
    doc,
    close() {
      closed = true;
      void task?.destroy();
    },
  };
  void doc
    .then((ready) => {
      entry.ready = ready;
      // Page 1 is asked for next, once the viewer is up: its page object is fetched meanwhile.
      return ready.getPage(1);
    })
    .catch(() => undefined);
  return entry;
}

/**
 * Open documents by path, the most recently used last; a few stay open so page
 * turns need no reparse. An opening holds only while its file is unchanged: a
 * write or removal closes it, and a rename carries it to the new path, so the
 * file checked under a temporary name is not parsed again under its own.
 */
const opened = new Map<string, OpenDocument>();
const KEEP_OPEN = 2;

function forget(path: string): void {
  const entry = opened.get(path);
  if (!entry) return;
  opened.delete(path);
  entry.close();
}

function fileChanged(change: FileChange): void {
  if (change.kind === 'cleared') return [...opened.keys()].forEach(forget);
  if (change.kind === 'replaced') return forget(change.path);
  const entry = opened.get(change.from);
  forget(change.to);
  if (!entry) return;
  opened.delete(change.from);
  opened.set(change.to, entry);
}
onFileChange(fileChanged);

function openingAt(path: string): OpenDocument {
  const known = opened.get(path);
  if (known) {
    opened.delete(path);
    opened.set(path, known);
    return known;
  }
  const entry = openFile(path);
  opened.set(path, entry);
  while (opened.size > KEEP_OPEN) forget(opened.keys().next().value as string);
  entry.doc.catch(() => {
    if (opened.get(path) === entry) opened.delete(path);
  });
  return entry;
}

export async function countPages(path: string): Promise<number> {
  return (await openingAt(path).doc).numPages;
}

/** Page `pageNumber` of the file at `path`, asked of the worker in this tick when the document is open. */
function pageAt(path: string, pageNumber: number): Promise<PDFPageProxy> {
  const { ready, doc } = openingAt(path);
  return ready ? ready.getPage(pageNumber) : doc.then((opened) => opened.getPage(pageNumber));
}

const MAX_PIXELS = 12_000_000;

/**
 * The scale at which a page `pointsWide` × `pointsHigh` is drawn: the screen's
 * width in device pixels, times `zoom` for a zoomed view, within what a phone's
 * canvas allows.
 */
export function renderScale(pointsWide: number, pointsHigh: number, zoom = 1): number {
  const screenPixels = (document.documentElement.clientWidth || window.innerWidth) * (window.devicePixelRatio || 1);
  const atScreen = screenPixels / pointsWide;
  const withinCanvas = Math.sqrt(MAX_PIXELS / (pointsWide * pointsHigh));
  return Math.max(atScreen, Math.min(atScreen * zoom, withinCanvas));
}

/** Draws `page` on a fresh canvas; answers the canvas (the caller frees it). `running` may cancel it. */
export async function drawPage(
  page: PDFPageProxy,
  zoom = 1,
  running?: (task: RenderTask) => void,
): Promise<HTMLCanvasElement> {
  const { width, height } = page.getViewport({ scale: 1 });
  const viewport = page.getViewport({ scale: renderScale(width, height, zoom) });
  const canvas = document.createElement('canvas');
  canvas.width = Math.ceil(viewport.width);
  canvas.height = Math.ceil(viewport.height);
  const task = page.render({ canvas, viewport });
  running?.(task);
  try {
    await task.promise;
  } catch (error) {
    canvas.width = 0;
    canvas.height = 0;
    throw error;
  }
  return canvas;
}

// One view turns pages: a newer render of a document's file cancels the one still running.
const rendering = new Map<string, RenderTask>();

/** Renders page `pageNumber` on a fresh canvas (freed once no view shows it). */
export async function renderPage(path: string, pageNumber: number, zoom = 1): Promise<HTMLCanvasElement> {
  rendering.get(path)?.cancel();
  const page = await pageAt(path, pageNumber);
  let own: RenderTask | undefined;
  try {
    return trackCanvas(
      await drawPage(page, zoom, (task) => {
        rendering.get(path)?.cancel();
        rendering.set(path, (own = task));
      }),
    );
  } finally {
    if (own && rendering.get(path) === own) rendering.delete(path);
    page.cleanup();
  }
}
