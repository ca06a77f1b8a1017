import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { flushSync } from 'react-dom';
import { logCaught } from '../utils/log';
import { isCancelledRender, releaseImage } from '../platform/pdf_renderer';
import { useLife } from '../nav/page_life';
import type { PDFDocument, PDFPageElement } from './document';

export interface PdfPageLoader {
  shownPage: number;
  pageLoading: boolean;
  pageContent: PDFPageElement | null;
  /** The newest load failed: the page area says so until a later load succeeds. */
  pageFailed: boolean;
  /** Shows page `page`: the progress circle until its fetch ends. */
  loadPage(page: number): void;
  /** The page shown or being fetched, read at the moment of a tap. */
  currentPage(): number;
}

/**
 * Fetches one page at a time. The newest load wins: an older fetch that ends
 * later stores nothing; a failed fetch is logged and its failure shown, a
 * render overtaken by a newer one is neither. A new document starts again at page 1.
 */
export function usePdfPageLoader(document: PDFDocument): PdfPageLoader {
  // Page 1 once per viewer; development's second run of effects asks nothing more.
  const life = useLife(() => loadPage(1));
  const [shownPage, setShownPage] = useState(1);
  const [pageLoading, setPageLoading] = useState(true);
  const [pageContent, setPageContent] = useState<PDFPageElement | null>(null);
  const [pageFailed, setPageFailed] = useState(false);
  const current = useRef(1);
  // The page last stored: a newer one may replace it before it was ever shown.
  const stored = useRef<PDFPageElement | null>(null);

  const store = useCallback((content: PDFPageElement | null) => {
    if (stored.current) releaseImage(stored.current.props);
    stored.current = content;
  }, []);

  const loadPage = useCallback(
    (page: number) => {
      if (!life.isLive) return;
      const run = life.newRun();
      current.current = page;
      // Asked before the progress circle is rendered: the worker starts on the page meanwhile.
      const fetched = document.get({ page });
      setShownPage(page);
      setPageLoading(true);
      setPageFailed(false);
      fetched.then(
        (content) => {
          if (!run.isNewest()) return releaseImage(content.props);
          store(content);
          // Shown in this task: a scheduled render would wait behind the frames pdf.js just drew.
          flushSync(() => {
            setPageContent(content);
            setPageLoading(false);
          });
        },
        (error: unknown) => {
          if (isCancelledRender(error)) return;
          logCaught(error);
          if (run.isNewest()) setPageFailed(true);
        },
      );
    },
    [document, life, store],
  );

  // Another document starts again at page 1, its request sent before the paint.
  const opened = useRef(document);
  useLayoutEffect(() => {
    if (opened.current === document) return;
    opened.current = document;
    loadPage(1);
  }, [document, loadPage]);
  useEffect(() => () => store(null), [store]);

  const currentPage = useCallback(() => current.current, []);
  return { shownPage, pageLoading, pageContent, pageFailed, loadPage, currentPage };
}
