import { Capacitor } from '@capacitor/core';
import { serviceSlot } from '../slot';
import type { LembaranPlugin } from './types';

export type { LembaranPlugin, PageCountOptions, PageCountResult, PageImage, PageOptions } from './types';
export { holdImage, liveImageCount, releaseImage } from './images';

export const pdfRendererSlot = serviceSlot<LembaranPlugin>('PDF renderer');
export const pdfRenderer = (): LembaranPlugin => pdfRendererSlot.get();

/** What an image element can load for a rendered page's file (a phone's web view cannot read a file path). */
export const imageSource = (imgPath: string): string => Capacitor.convertFileSrc(imgPath);

/** A render that a newer one of the same file stopped: no failure, only overtaken. */
export const isCancelledRender = (error: unknown): boolean =>
  (error as { name?: unknown } | null)?.name === 'RenderingCancelledException';
