import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { logCaught } from '../utils/log';
import { holdImage, imageSource, isCancelledRender, releaseImage, type PageImage } from '../platform/pdf_renderer';
import type { ZoomSettings } from './zoom';
import { ZoomView } from './zoom_view';

/** The rendered page, as the renderer answered it, and how to have it drawn sharper for a zoomed view. */
export type PDFPageProps = PageImage & { sharper?: (zoom: number) => Promise<PageImage> };

const PAGE_ZOOM: ZoomSettings = { minScale: 1, maxScale: 3, steps: 3, panLimit: 0.8 };

/** Shows the renderer's canvas in place (it is not copied). */
function RenderedCanvas({ canvas }: { canvas: HTMLCanvasElement }) {
  const place = useRef<HTMLDivElement>(null);
  // A layout effect puts the canvas in before the browser paints, so no empty frame shows.
  useLayoutEffect(() => {
    const holder = place.current;
    canvas.className = 'tarvo-pdf-page-image';
    canvas.dataset.testid = 'pdf-page-image';
    holder?.replaceChildren(canvas);
    return () => {
      // The canvas may already have been moved to another holder, from which this cleanup must not
      // take it.
      if (canvas.parentNode === holder) canvas.remove();
    };
  }, [canvas]);
  return <div ref={place} className="tarvo-pdf-page-place" />;
}

function PageImageView({ image }: { image: PageImage }) {
  useEffect(() => {
    holdImage(image);
    return () => releaseImage(image);
  }, [image]);
  if (image.canvas) return <RenderedCanvas canvas={image.canvas} />;
  return (
    <img
      className="tarvo-pdf-page-image"
      data-testid="pdf-page-image"
      src={imageSource(image.imgPath)}
      alt=""
      draggable={false}
      decoding="async"
    />
  );
}

/** A zoom of 1.5 is drawn for 1.5, anything between for the next half step. */
const zoomToDraw = (scale: number): number => Math.ceil(scale * 2 - 1e-3) / 2;

/**
 * The sharper image for the zoom the view last settled on: asked when a zoom
 * gesture ends, dropped back at scale 1 and when the page goes.
 */
function useSharperImage(sharper: PDFPageProps['sharper']) {
  const [sharp, setSharp] = useState<{ zoom: number; image: PageImage } | null>(null);
  const wanted = useRef(1);
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);
  const settled = (scale: number) => {
    const zoom = zoomToDraw(scale);
    if (zoom === wanted.current || !sharper) return;
    wanted.current = zoom;
    if (zoom <= 1) return setSharp(null);
    sharper(zoom).then(
      (image) => {
        if (live.current && wanted.current === zoom) setSharp({ zoom, image });
        else releaseImage(image);
      },
      (error: unknown) => {
        if (!isCancelledRender(error)) logCaught(error);
      },
    );
  };
  return { sharp: sharp?.image ?? null, settled };
}

/** One rendered page, centred, zoomable from 1× to 3× and pannable. */
export function PDFPage({ sharper, imgPath, canvas }: PDFPageProps) {
  const base = useMemo<PageImage>(() => (canvas ? { canvas } : { imgPath: imgPath ?? '' }), [canvas, imgPath]);
  // Held while the page is shown, also while the sharper image stands in for it.
  useEffect(() => {
    holdImage(base);
    return () => releaseImage(base);
  }, [base]);
  const { sharp, settled } = useSharperImage(sharper);
  return (
    <ZoomView settings={PAGE_ZOOM} onSettled={settled}>
      <PageImageView image={sharp ?? base} />
    </ZoomView>
  );
}
