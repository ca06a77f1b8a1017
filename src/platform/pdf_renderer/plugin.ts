import { registerPlugin } from '@capacitor/core';
import type { LembaranPlugin } from './types';

const webRenderer = () => import('./web');
const pdfjsRenderer = () => webRenderer().then((module) => new module.LembaranWeb());

/**
 * pdf.js on every platform, in the phone's web view too (there is no native renderer): it reads
 * the cached file through the files service. Its own chunk, fetched on the first call only.
 */
export const pluginPdfRenderer = registerPlugin<LembaranPlugin>('Lembaran', {
  web: pdfjsRenderer,
  android: pdfjsRenderer,
  ios: pdfjsRenderer,
});

/** Fetches pdf.js ahead of the first document. */
export function prefetchPdfRenderer(): Promise<void> {
  return Promise.all([webRenderer(), import('./pdfjs').then(({ pdfLibrary }) => pdfLibrary())]).then(() => undefined);
}
