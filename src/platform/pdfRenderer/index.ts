import { Capacitor, registerPlugin } from '@capacitor/core';
import { serviceSlot } from '../slot';
import type { LembaranPlugin } from './definitions';

export type { LembaranPlugin, PageCountOptions, PageCountResult, PageImage, PageOptions } from './definitions';
export { holdImage, liveImageCount, releaseImage } from './images';

// pdf.js is its own chunk, fetched on the first call only.
const Lembaran = registerPlugin<LembaranPlugin>('Lembaran', {
  web: () => import('./web').then((module) => new module.LembaranWeb()),
});

export const pdfRendererSlot = serviceSlot<LembaranPlugin>(() => Lembaran);
export const pdfRenderer = (): LembaranPlugin => pdfRendererSlot.get();

/** What an image element can load for a rendered page's file (a phone's web view cannot read a file path). */
export const imageSource = (imgPath: string): string => Capacitor.convertFileSrc(imgPath);
