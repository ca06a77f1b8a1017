import { createElement, type ReactElement } from 'react';
import { invoke } from '../platform/channel';
import { PDF_RENDERER_CHANNEL } from '../platform/pdfRenderer';
import { PDFPage, type PDFPageProps } from './page';

/** The platform's PDF page renderer. */
export const RENDERER_CHANNEL = PDF_RENDERER_CHANNEL;
export const READ_ERROR = 'Error reading PDF!';

export type PDFPageElement = ReactElement<PDFPageProps>;

/** Anything that names a saved file by its path (a file of the documents folder). */
export interface PdfFile {
  readonly path: string;
}

/** A whole number written in decimal digits, or null. */
function pageCountOf(answer: unknown): number | null {
  if (typeof answer !== 'string' || !/^[0-9]+$/.test(answer)) return null;
  return Number(answer);
}

/** A saved PDF opened for viewing: its path and page count; its pages come from the renderer on demand. */
export class PDFDocument {
  private constructor(
    readonly path: string,
    readonly count: number,
  ) {}

  /** Opens `file`; every failure is the one error "Error reading PDF!". */
  static async fromFile(file: PdfFile): Promise<PDFDocument> {
    const answer = await invoke(RENDERER_CHANNEL, 'getNumberOfPages', { filePath: file.path }).catch(() => null);
    const count = pageCountOf(answer);
    if (count === null) throw new Error(READ_ERROR);
    return new PDFDocument(file.path, count);
  }

  /** A new view of page `page` (from 1), rendered anew; the renderer's error is passed on. */
  async get({ page = 1 }: { page?: number } = {}): Promise<PDFPageElement> {
    const imgPath = await invoke(RENDERER_CHANNEL, 'getPage', { filePath: this.path, pageNumber: page });
    if (typeof imgPath !== 'string') throw new TypeError('The page image answer is not text');
    return createElement(PDFPage, { imgPath });
  }
}
