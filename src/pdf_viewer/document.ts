import { createElement, type ReactElement } from 'react';
import { pdfRenderer, type PageImage } from '../platform/pdf_renderer';
import { PDFPage, type PDFPageProps } from './page';

export const READ_ERROR = 'Error reading PDF!';

export type PDFPageElement = ReactElement<PDFPageProps>;

/** Anything that names a saved file by its path (a file of the documents folder). */
export interface PdfFile {
  readonly path: string;
}

/** A whole number written in decimal digits, or null. */
function pageCountOf(answer: unknown): number | null {
  const count: unknown = (answer as { count?: unknown } | null)?.count;
  if (typeof count !== 'string' || !/^[0-9]+$/.test(count)) return null;
  return Number(count);
}

/** The renderer's answer as an image the page can show; a native renderer's answer is unchecked outside input. */
function pageImageOf(answer: unknown): PageImage {
  const { imgPath, canvas } = (answer ?? {}) as { imgPath?: unknown; canvas?: unknown };
  if (typeof imgPath === 'string') return { imgPath };
  if (canvas instanceof HTMLCanvasElement) return { canvas };
  throw new TypeError('The page answer is no image path');
}

/** A saved PDF opened for viewing: its path and page count; its pages come from the renderer on demand. */
export class PDFDocument {
  private constructor(
    readonly path: string,
    readonly count: number,
  ) {}

  /** Opens `file`; every failure is the one error "Error reading PDF!". */
  static async fromFile(file: PdfFile): Promise<PDFDocument> {
    const answer = await pdfRenderer()
      .getNumberOfPages({ filePath: file.path })
      .catch(() => null);
    const count = pageCountOf(answer);
    if (count === null) throw new Error(READ_ERROR);
    return new PDFDocument(file.path, count);
  }

  /** A new view of page `page` (from 1), rendered anew; the renderer's error is passed on. */
  async get({ page = 1 }: { page?: number } = {}): Promise<PDFPageElement> {
    const image = await this.image(page);
    return createElement(PDFPage, { ...image, sharper: (zoom: number) => this.image(page, zoom) });
  }

  /** Page `page` drawn for the screen, or `zoom` times sharper for a zoomed view. */
  private async image(page: number, zoom?: number): Promise<PageImage> {
    const options = { filePath: this.path, pageNumber: page, ...(zoom === undefined ? {} : { zoom }) };
    return pageImageOf(await pdfRenderer().getPage(options));
  }
}
