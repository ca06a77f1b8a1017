// Test page: the PDF tab of a detail page. The test stores a PDF in the documents
// folder, then opens it as the detail page will (PDFDocument.fromFile on the saved
// file; a failure is logged and the progress circle stays).
import { setupIonicReact } from '@ionic/react';
import { useSyncExternalStore } from 'react';
import { createRoot } from 'react-dom/client';
import { PDFDocument, PDFViewer } from '../../../src/pdf_viewer';
import { liveImageCount, releaseImage } from '../../../src/platform/pdf_renderer/images';
import { installPlatform } from '../../../src/platform';
import { files, readAt, type StoredFile } from '../../../src/platform/files';
import { base64ToBytes } from '../../../src/platform/files/base64';
import { RootFrameView, useFrame } from '../../../src/nav/frame_view';
import { pageFaultView } from '../../../src/widgets/fault_view';
import { PageFrame } from '../../../src/nav/page_frame';
import { logCaught } from '../../../src/utils/log';
import { ProgressCircle } from '../../../src/widgets/progress';
import '../../../src/styles';

let shown: PDFDocument | null = null;
const listeners = new Set<() => void>();
const show = (document: PDFDocument) => {
  shown = document;
  listeners.forEach((listener) => listener());
};

function DocumentTab() {
  const document = useSyncExternalStore(
    (listener) => (listeners.add(listener), () => listeners.delete(listener)),
    () => shown,
  );
  return (
    <PageFrame>
      <div style={{ position: 'relative', flex: 1 }}>
        {document ? (
          <PDFViewer document={document} />
        ) : (
          <div className="tarvo-pdf-progress" data-testid="tab-progress">
            <ProgressCircle />
          </div>
        )}
      </div>
    </PageFrame>
  );
}

function Root() {
  const root = useFrame(() => <DocumentTab />);
  return <RootFrameView frame={root} faultView={pageFaultView} />;
}

/** pdf.js on its own, for the benchmark: the same options and scale as the renderer. */
let bare: import('pdfjs-dist/legacy/build/pdf.mjs').PDFDocumentProxy | undefined;
async function bareOpen(path: string): Promise<number> {
  const { documentOptions, pdfLibrary } = await import('../../../src/platform/pdf_renderer/pdfjs');
  const pdfjs = await pdfLibrary();
  bare = await pdfjs.getDocument(documentOptions(pdfjs, await readAt(path))).promise;
  return bare.numPages;
}
let bareCanvas: HTMLCanvasElement | undefined;
function showBare(canvas: HTMLCanvasElement): void {
  // Behind the viewer, so that it stays where it is.
  canvas.style.cssText = 'position: fixed; left: 0; top: 0; width: 100%; z-index: -1';
  if (bareCanvas) {
    bareCanvas.replaceWith(canvas);
    bareCanvas.width = 0;
    bareCanvas.height = 0;
  } else document.body.prepend(canvas);
  bareCanvas = canvas;
}

async function bareRender(pageNumber: number): Promise<number> {
  const { drawPage } = await import('../../../src/platform/pdf_renderer/pdfjs');
  if (!bare) throw new Error('bareOpen first');
  const started = performance.now();
  const page = await bare.getPage(pageNumber);
  const canvas = await drawPage(page);
  // Put on screen, as a page turn must.
  showBare(canvas);
  const ms = performance.now() - started;
  page.cleanup();
  return ms;
}

/**
 * pdf.js on its own from the server's address to page 1 on screen: fetch, open,
 * draw at the screen's width, put in the page, next frame. The document stays
 * open (for the worker's heap) until the next call.
 */
async function bareFirstPage(url: string): Promise<number> {
  const { documentOptions, drawPage, pdfLibrary } = await import('../../../src/platform/pdf_renderer/pdfjs');
  const pdfjs = await pdfLibrary();
  await bare?.loadingTask.destroy();
  const started = performance.now();
  const bytes = new Uint8Array(await (await fetch(url, { cache: 'no-store' })).arrayBuffer());
  bare = await pdfjs.getDocument(documentOptions(pdfjs, bytes)).promise;
  const page = await bare.getPage(1);
  showBare(await drawPage(page));
  await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve)));
  return performance.now() - started;
}

/** The renderer alone (no view), on the document shown. */
async function rendererRender(pageNumber: number): Promise<number> {
  if (!shown) throw new Error('open first');
  const started = performance.now();
  const content = await shown.get({ page: pageNumber });
  const ms = performance.now() - started;
  releaseImage(content.props);
  return ms;
}

const testApi = {
  files,
  async store(name: string, base64: string): Promise<StoredFile> {
    return files().write(name, base64ToBytes(base64));
  },
  /** Opens a saved file as the detail page does; answers "opened" or the error's message. */
  async open(file: StoredFile): Promise<string> {
    try {
      show(await PDFDocument.fromFile(file));
      return 'opened';
    } catch (error) {
      logCaught(error);
      return error instanceof Error ? error.message : String(error);
    }
  },
  liveImageCount,
  bareOpen,
  bareRender,
  bareFirstPage,
  rendererRender,
};

declare global {
  interface Window {
    tarvoPdf: typeof testApi;
  }
}
window.tarvoPdf = testApi;

installPlatform();
setupIonicReact({ mode: 'md' });
createRoot(document.getElementById('root') as HTMLElement).render(<Root />);
