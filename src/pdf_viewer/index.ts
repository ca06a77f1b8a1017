// The PDF viewer component: open a saved PDF with PDFDocument.fromFile, show it with PDFViewer.
export { PDFDocument, READ_ERROR, type PDFPageElement, type PdfFile } from './document';
export { PDFPage, type PDFPageProps } from './page';
export { IndicatorPosition } from './indicator';
export { DEFAULT_TOOLTIP, type PDFViewerTooltip } from './tooltip';
export { ONE_PAGE_ONLY, PdfFailure, PDFViewer, type PDFViewerProps } from './viewer';
