/*
 * Answers the renderer plugin's calls with pdf.js, checking a page request's arguments before any
 * file is opened.
 */
import { WebPlugin } from '@capacitor/core';
import type { LembaranPlugin, PageCountOptions, PageCountResult, PageImage, PageOptions } from './types';
import { countPages, renderPage } from './pdfjs';

export class LembaranWeb extends WebPlugin implements LembaranPlugin {
  async getNumberOfPages({ filePath }: PageCountOptions): Promise<PageCountResult> {
    return { count: String(await countPages(filePath)) };
  }

  async getPage({ filePath, pageNumber, zoom = 1 }: PageOptions): Promise<PageImage> {
    if (!Number.isInteger(pageNumber)) throw new TypeError('pageNumber must be a whole number');
    // Written as a negation so that NaN is refused too: a plain zoom < 1 is false for NaN and
    // would let it through.
    if (!(zoom >= 1)) throw new TypeError('zoom must be at least 1');
    return { canvas: await renderPage(filePath, pageNumber, zoom) };
  }
}
