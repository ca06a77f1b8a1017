// The header of the dashboard and the profile page: the gradient band with the
// user's photo and a text, collapsing above a pinned tab bar, and the tab views.
import { useEffect, useState, type ReactNode } from 'react';
import { wu } from '../utils/responsive_screen';
import { HeaderTabBar, TabViews, type HeaderTab } from './header_tabs';
import { upperBandStyle } from './upper_curve_clipper';
import './collapsing_header.css';

export type { HeaderTab } from './header_tabs';

export const EXPANDED_HEIGHT = 160;
const TAB_BAR_HEIGHT = 48;
/**
 * How far the header collapses: down to the tab bar alone. The header has no
 * title, so a toolbar strip kept above the tabs would only be an empty band.
 */
const COLLAPSE_RANGE = EXPANDED_HEIGHT - TAB_BAR_HEIGHT;
const PARALLAX = 0.5;

const RASTER_PREFIXES: ReadonlyArray<readonly [string, string]> = [
  ['iVBOR', 'image/png'],
  ['/9j/', 'image/jpeg'],
  ['R0lGOD', 'image/gif'],
  ['UklGR', 'image/webp'],
];

/** The Base64 photo as an image address, or undefined when it is no Base64 raster image. */
export function photoSource(base64: string): string | undefined {
  const compact = base64.replace(/\s+/g, '');
  if (compact === '' || !/^[A-Za-z0-9+/]+={0,2}$/.test(compact)) return undefined;
  const type = RASTER_PREFIXES.find(([prefix]) => compact.startsWith(prefix))?.[1];
  return type ? `data:${type};base64,${compact}` : undefined;
}

const BAND_STYLE = upperBandStyle(wu(140));

function Avatar({ photo }: { photo: string }) {
  const [broken, setBroken] = useState(false);
  const source = photoSource(photo);
  return (
    <div className="tarvo-avatar-box">
      <div className="tarvo-avatar">
        {source && !broken && <img src={source} alt="" onError={() => setBroken(true)} />}
      </div>
    </div>
  );
}

/**
 * The band clipped by the upper curve, the avatar and the header text (plain text), one line
 * per line of the text: a line too long for the band is cut, so none runs under the tab bar.
 */
export function UpperPart({ photo, text }: { photo: string; text: string }) {
  return (
    <div className="tarvo-upper-part">
      <div className="tarvo-upper-band" style={BAND_STYLE} />
      <div className="tarvo-upper-row">
        <Avatar photo={photo} />
        <div className="tarvo-upper-text">
          {text.split('\n').map((line, index) => (
            <div key={index} className="tarvo-upper-line">
              {line}
            </div>
          ))}
        </div>
      </div>
    </div>
  );
}

interface Collapse {
  /** 0 (expanded) to COLLAPSE_RANGE (collapsed). */
  shrink: number;
  scrolledUnder: boolean;
}

type IonContentElement = HTMLElement & { getScrollElement?: () => Promise<HTMLElement> };

/**
 * Calls `onScroll` with every element that scrolls inside `root`. Ionic's content
 * scrolls inside its shadow root, whose scroll events do not come out, so each
 * ion-content that appears is followed directly.
 */
function watchScrolls(root: HTMLElement, onScroll: (element: HTMLElement) => void): () => void {
  const fromEvent = (event: Event) => {
    if (event.target instanceof HTMLElement && event.target !== root) onScroll(event.target);
  };
  const followed = new Map<HTMLElement, () => void>();
  let live = true;
  const follow = (content: IonContentElement) => {
    if (followed.has(content) || !content.getScrollElement) return;
    followed.set(content, () => undefined);
    void content.getScrollElement().then((element) => {
      if (!live) return;
      const listener = () => onScroll(element);
      element.addEventListener('scroll', listener, { passive: true });
      followed.set(content, () => element.removeEventListener('scroll', listener));
    });
  };
  const scan = () => root.querySelectorAll<IonContentElement>('ion-content').forEach(follow);
  const observer = new MutationObserver(scan);
  root.addEventListener('scroll', fromEvent, { capture: true, passive: true });
  observer.observe(root, { childList: true, subtree: true });
  scan();
  return () => {
    live = false;
    observer.disconnect();
    root.removeEventListener('scroll', fromEvent, { capture: true });
    followed.forEach((stop) => stop());
  };
}

/**
 * Follows the vertical scrolling inside the tab views: scrolling down collapses
 * the header, scrolling up brings it back at once (floating). Snapping opens or
 * closes it whole in the direction of the scroll.
 */
function useCollapse(views: HTMLElement | null, snap: boolean): Collapse {
  const [collapse, setCollapse] = useState<Collapse>({ shrink: 0, scrolledUnder: false });
  useEffect(() => {
    if (!views) return;
    const lastTop = new WeakMap<HTMLElement, number>();
    return watchScrolls(views, (element) => {
      const top = Math.max(0, element.scrollTop);
      const delta = top - (lastTop.get(element) ?? 0);
      lastTop.set(element, top);
      setCollapse((current) => {
        let shrink = current.shrink;
        if (delta !== 0)
          shrink = snap ? (delta > 0 ? COLLAPSE_RANGE : 0) : Math.min(COLLAPSE_RANGE, Math.max(0, shrink + delta));
        const scrolledUnder = top > 0;
        return shrink === current.shrink && scrolledUnder === current.scrolledUnder
          ? current
          : { shrink, scrolledUnder };
      });
    });
  }, [views, snap]);
  return collapse;
}

export interface CollapsingHeaderProps {
  /** The header's background (the page's upper part). */
  background: ReactNode;
  tabs: readonly HeaderTab[];
  /** Opens and closes whole (the profile page). */
  snap?: boolean;
  /** Shows a shadow while the tab content has scrolled under it (the dashboard). */
  shadowWhenScrolled?: boolean;
}

export function CollapsingHeader({
  background,
  tabs,
  snap = false,
  shadowWhenScrolled = false,
}: CollapsingHeaderProps) {
  const [selected, setSelected] = useState(0);
  const [views, setViews] = useState<HTMLDivElement | null>(null);
  const { shrink, scrolledUnder } = useCollapse(views, snap);
  const shadow = shadowWhenScrolled && scrolledUnder;
  return (
    <div className="tarvo-collapsing">
      <div
        className={`tarvo-collapsing-column${snap ? ' tarvo-snap' : ''}`}
        style={{ height: `calc(100% + ${COLLAPSE_RANGE}px)`, transform: `translateY(${-shrink}px)` }}
      >
        <header
          className={`tarvo-collapsing-header${shadow ? ' tarvo-shadow' : ''}`}
          style={{ height: EXPANDED_HEIGHT }}
          data-shrink={shrink}
        >
          <div
            className="tarvo-flexible-space"
            style={{ transform: `translateY(${shrink * PARALLAX}px)`, opacity: 1 - shrink / COLLAPSE_RANGE }}
          >
            {background}
          </div>
          <HeaderTabBar labels={tabs.map((tab) => tab.label)} selected={selected} onSelect={setSelected} />
        </header>
        <TabViews ref={setViews} tabs={tabs} selected={selected} onSettle={setSelected} />
      </div>
    </div>
  );
}
