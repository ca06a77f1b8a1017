/*
 * Shows one page of an opened PDF with the controls to move through it. `usePdfPageLoader` holds
 * the page state; the bar's moves and the picker's choice both end in its `loadPage`, and the
 * state it returns decides whether the body draws the failure, the progress circle or the page.
 * The picker lives in a dialog on the root navigator and hands its number back through a promise.
 */
import viewCarousel from '@material-design-icons/svg/filled/view_carousel.svg?url';
import { useRef } from 'react';
import { argb } from '../utils/colors';
import { PDF_FAILED } from '../utils/texts';
import { showToast } from '../platform/toast';
import { useNav } from '../nav/context';
import { showDialog } from '../nav/dialogs';
import { PageFrame } from '../nav/page_frame';
import { MaterialIcon } from '../widgets/icon';
import { ProgressCircle } from '../widgets/progress';
import { PageBar, type PageMoves } from './bottom_bar';
import type { PDFDocument } from './document';
import { IndicatorPosition, PageIndicator } from './indicator';
import { NumberPickerDialog } from './number_picker';
import { DEFAULT_TOOLTIP, type PDFViewerTooltip } from './tooltip';
import { usePdfPageLoader } from './use_pdf_page_loader';
import './viewer.css';

export const ONE_PAGE_ONLY = 'Hanya memiliki 1 halaman sahaja.';

/** A document or a page that could not be had, in its place. */
export const PdfFailure = () => <div className="tarvo-pdf-failure">{PDF_FAILED}</div>;

export interface PDFViewerProps {
  document: PDFDocument;
  indicatorText?: string;
  indicatorBackground?: string;
  indicatorPosition?: IndicatorPosition;
  showIndicator?: boolean;
  showPicker?: boolean;
  /** The bar is also shown whenever the document has more than one page. */
  showNavigation?: boolean;
  /**
   * Replaces the default labels as a whole; the viewer merges nothing in from `DEFAULT_TOOLTIP`.
   */
  tooltip?: PDFViewerTooltip;
}

/**
 * An opened document one page at a time: the page (zoomable), its indicator,
 * the page-picker button and the bar of first, previous, next and last.
 * Starts at page 1 when first shown and whenever it is given another document
 * or another `key`.
 */
export function PDFViewer({
  document,
  indicatorText = argb(0xffffffff),
  indicatorBackground = argb(0x8a000000),
  indicatorPosition = IndicatorPosition.topRight,
  showIndicator = true,
  showPicker = true,
  showNavigation = true,
  tooltip = DEFAULT_TOOLTIP,
}: PDFViewerProps) {
  const nav = useNav();
  const { shownPage, pageLoading, pageContent, pageFailed, loadPage, currentPage } = usePdfPageLoader(document);
  const { count } = document;
  // A ref, so that a second tap arriving before the next render already sees it and opens no
  // second dialog.
  const pickerOpen = useRef(false);

  const pickPage = () => {
    if (pickerOpen.current) return;
    pickerOpen.current = true;
    void showDialog(
      nav.root,
      <NumberPickerDialog title={tooltip.pickerTitle} min={1} max={count} start={currentPage()} />,
    ).then((chosen) => {
      pickerOpen.current = false;
      // A dialog closed without a choice gives no number, and the page then stays as it is.
      if (typeof chosen === 'number') loadPage(chosen);
    });
  };
  // With `showNavigation` false, a one-page document has no bar while a three-page one still does.
  const barShown = showNavigation || count > 1;
  const onPickerButton = () => (count === 1 ? showToast(ONE_PAGE_ONLY) : pickPage());
  // Targets come from `currentPage()`, which changes as soon as a load starts, so quick taps add
  // up. They are kept within 1 and `count`: next on page 12 of 12 loads 12 again.
  const moves: PageMoves = {
    first: () => loadPage(1),
    previous: () => loadPage(Math.max(1, currentPage() - 1)),
    next: () => loadPage(Math.min(count, currentPage() + 1)),
    last: () => loadPage(count),
  };

  // Failure is tested before loading because a failed load leaves `pageLoading` true; in the other
  // order the circle would turn for ever.
  return (
    <PageFrame className="tarvo-pdf-viewer">
      <div className="tarvo-pdf-body">
        {pageFailed ? (
          <PdfFailure />
        ) : pageLoading ? (
          <div className="tarvo-pdf-progress">
            <ProgressCircle />
          </div>
        ) : (
          <div className="tarvo-pdf-page" role="img" aria-label={`Halaman ${shownPage} dari ${count}`}>
            {pageContent}
          </div>
        )}
        {showIndicator && !pageLoading && (
          <PageIndicator
            shownPage={shownPage}
            count={count}
            position={indicatorPosition}
            text={indicatorText}
            background={indicatorBackground}
            onTap={pickPage}
          />
        )}
      </div>
      {showPicker && (
        <button
          type="button"
          className={`tarvo-pdf-picker${barShown ? ' tarvo-pdf-picker-docked' : ''}`}
          title={tooltip.pickerButtonLabel}
          aria-label={tooltip.pickerButtonLabel}
          onClick={onPickerButton}
        >
          <MaterialIcon src={viewCarousel} size={24} color="#ffffff" />
        </button>
      )}
      {barShown && <PageBar moves={moves} tooltip={tooltip} pickerShown={showPicker} />}
    </PageFrame>
  );
}
