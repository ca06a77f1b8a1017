/** The labels of the viewer's controls. */
export interface PDFViewerTooltip {
  /**
   * BarButton uses the label as hover title and accessible name.
   */
  readonly firstPageLabel: string;
  readonly previousPageLabel: string;
  readonly nextPageLabel: string;
  readonly last: string;
  readonly pickerTitle: string;
  readonly pickerButtonLabel: string;
}

/**
 * Viewer tests that pass no tooltip find the buttons by these texts.
 */
export const DEFAULT_TOOLTIP: PDFViewerTooltip = {
  firstPageLabel: 'Pertama',
  previousPageLabel: 'Sebelumnya',
  nextPageLabel: 'Berikutnya',
  last: 'Terakhir',
  pickerTitle: 'Pilih halaman',
  pickerButtonLabel: 'Loncat',
};
