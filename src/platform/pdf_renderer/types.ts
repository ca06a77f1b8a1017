/** The PDF page renderer: pdf.js, in the browser and in the phone's web view alike. */
export interface LembaranPlugin {
  getNumberOfPages(options: PageCountOptions): Promise<PageCountResult>;
  getPage(options: PageOptions): Promise<PageImage>;
}

export interface PageCountOptions {
  /** A file of the documents folder. */
  filePath: string;
}

export interface PageCountResult {
  /** The number of pages, as text of decimal digits. */
  count: string;
}

export interface PageOptions {
  filePath: string;
  /** From 1. */
  pageNumber: number;
  /** Drawn this many times sharper than for the screen's width, for a zoomed view (1 when absent). */
  zoom?: number;
}

/**
 * A rendered page: the path of an image file (a native renderer), or the canvas
 * it was drawn on (the browser's, which spares an image encoding per page turn).
 */
export type PageImage = { imgPath: string; canvas?: undefined } | { canvas: HTMLCanvasElement; imgPath?: undefined };
