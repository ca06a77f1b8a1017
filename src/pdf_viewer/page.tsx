import { useEffect, useLayoutEffect, useRef } from 'react';
import { holdImage, imageSource, releaseImage, type PageImage } from '../platform/pdf_renderer';
import type { ZoomSettings } from './zoom';
import { ZoomView } from './zoom_view';

/** The rendered page, as the renderer answered it. */
export type PDFPageProps = PageImage;

const PAGE_ZOOM: ZoomSettings = { minScale: 1, maxScale: 3, steps: 3, panLimit: 0.8 };

/** Shows the renderer's canvas in place (it is not copied). */
function RenderedCanvas({ canvas }: { canvas: HTMLCanvasElement }) {
  const place = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const holder = place.current;
    canvas.className = 'tarvo-pdf-page-image';
    canvas.dataset.testid = 'pdf-page-image';
    holder?.replaceChildren(canvas);
    return () => {
      if (canvas.parentNode === holder) canvas.remove();
    };
  }, [canvas]);
  return <div ref={place} className="tarvo-pdf-page-place" />;
}

/** One rendered page, centred, zoomable from 1× to 3× and pannable. */
export function PDFPage({ imgPath, canvas }: PDFPageProps) {
  useEffect(() => {
    holdImage({ canvas });
    return () => releaseImage({ canvas });
  }, [canvas]);
  return (
    <ZoomView settings={PAGE_ZOOM}>
      {canvas ? (
        <RenderedCanvas canvas={canvas} />
      ) : (
        <img
          className="tarvo-pdf-page-image"
          data-testid="pdf-page-image"
          src={imageSource(imgPath as string)}
          alt=""
          draggable={false}
          decoding="async"
        />
      )}
    </ZoomView>
  );
}
