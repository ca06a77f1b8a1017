import { useCallback, useEffect, useRef, useState } from 'react';
import { releaseImage } from '../platform/pdfRenderer/images';
import { logCaught } from '../utils/log';
import type { PDFDocument, PDFPageElement } from './document';

export interface PageLoader {
  shownPage: number;
  pageLoading: boolean;
  pageContent: PDFPageElement | null;
  /** Shows page `page`: the progress circle until its fetch ends. */
  loadPage(page: number): void;
  /** The page shown or being fetched, read at the moment of a tap. */
  currentPage(): number;
}

/**
 * Fetches one page at a time. The newest load wins: an older fetch that ends
 * later stores nothing; a failed fetch is logged and leaves the circle.
 * A new document starts again at page 1.
 */
export function usePageLoader(document: PDFDocument): PageLoader {
  const [shownPage, setShownPage] = useState(1);
  const [pageLoading, setPageLoading] = useState(true);
  const [pageContent, setPageContent] = useState<PDFPageElement | null>(null);
  const current = useRef(1);
  const newest = useRef(0);
  const live = useRef(false);
  // The page last stored: a newer one may replace it before it was ever shown.
  const stored = useRef<PDFPageElement | null>(null);

  const loadPage = useCallback(
    (page: number) => {
      if (!live.current) return;
      const ticket = ++newest.current;
      current.current = page;
      setShownPage(page);
      setPageLoading(true);
      document.get({ page }).then(
        (content) => {
          if (!live.current || ticket !== newest.current) {
            releaseImage(content.props.imgPath);
            return;
          }
          if (stored.current) releaseImage(stored.current.props.imgPath);
          stored.current = content;
          setPageContent(content);
          setPageLoading(false);
        },
        (error: unknown) => logCaught(error),
      );
    },
    [document],
  );

  useEffect(() => {
    live.current = true;
    loadPage(1);
    return () => {
      live.current = false;
    };
  }, [loadPage]);

  useEffect(
    () => () => {
      if (stored.current) releaseImage(stored.current.props.imgPath);
      stored.current = null;
    },
    [],
  );

  const currentPage = useCallback(() => current.current, []);
  return { shownPage, pageLoading, pageContent, loadPage, currentPage };
}
