import { Capacitor, registerPlugin } from '@capacitor/core';
import type { LembaranPlugin } from './definitions';

const webRenderer = () => import('./web');

/** The platform's renderer on a phone; in the browser pdf.js, its own chunk, fetched on the first call only. */
export const Lembaran = registerPlugin<LembaranPlugin>('Lembaran', {
  web: () => webRenderer().then((module) => new module.LembaranWeb()),
});

/** Fetches pdf.js ahead of the first document (the browser's renderer; a phone renders natively). */
export function prefetchPdfRenderer(): Promise<void> {
  if (Capacitor.isNativePlatform()) return Promise.resolve();
  return Promise.all([webRenderer(), import('./pdfjs').then(({ pdfLibrary }) => pdfLibrary())]).then(() => undefined);
}
