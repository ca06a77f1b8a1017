// The collapsing header's tab bar and its tab views. A tab is mounted when it is
// first chosen and stays mounted, so it keeps its state (and its list) while
// another tab of the same page is shown.
import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
  type Ref,
  type RefObject,
} from 'react';
import { MaterialIcon } from './icon';
import { slideBox, slideScroll, type Box } from './slide';
// The tab bar's and tab views' styles.
import './collapsing_header.css';

export interface HeaderTab {
  label: string;
  view: () => ReactNode;
}

interface Places {
  tabs: readonly Box[];
  barWidth: number;
}

const NOWHERE: Box = { left: 0, width: 0 };
const UNMEASURED: Places = { tabs: [], barWidth: 0 };

const samePlaces = (a: Places, b: Places): boolean =>
  a.barWidth === b.barWidth &&
  a.tabs.length === b.tabs.length &&
  a.tabs.every((place, index) => place.left === b.tabs[index].left && place.width === b.tabs[index].width);

/**
 * Runs `move` in the next frame, before that frame's layout, so the task that changed the
 * page does not also lay it out; a newer call or unmount drops a move not yet run.
 */
function useNextFrame(): (move: () => void) => void {
  const frame = useRef(0);
  useEffect(() => () => cancelAnimationFrame(frame.current), []);
  return useCallback((move: () => void) => {
    cancelAnimationFrame(frame.current);
    frame.current = requestAnimationFrame(move);
  }, []);
}

/**
 * Where each tab sits in the strip and how wide the bar is, read when the tabs are laid out
 * and whenever they change size, never at a change of tab.
 */
function useTabPlaces(
  bar: RefObject<HTMLDivElement | null>,
  strip: RefObject<HTMLDivElement | null>,
  buttons: RefObject<(HTMLButtonElement | null)[]>,
  labels: readonly string[],
): Places {
  const [places, setPlaces] = useState<Places>(UNMEASURED);
  const measured = useRef<Places>(UNMEASURED);
  // A caller may pass equal labels in a new array at every render.
  const labelsKey = labels.join('\n');
  const count = labels.length;
  const measure = useCallback(() => {
    const view = bar.current;
    if (!view) return;
    const tabs = buttons.current.slice(0, count).map((button) => ({
      left: button?.offsetLeft ?? 0,
      width: button?.offsetWidth ?? 0,
    }));
    const next = { tabs, barWidth: view.clientWidth };
    if (samePlaces(measured.current, next)) return;
    measured.current = next;
    setPlaces(next);
  }, [bar, buttons, count]);
  useLayoutEffect(() => {
    measure();
  }, [measure, labelsKey]);
  // The labels widen once the font has loaded.
  useEffect(() => {
    if (!strip.current || !bar.current) return;
    const observer = new ResizeObserver(measure);
    observer.observe(strip.current);
    observer.observe(bar.current);
    return () => observer.disconnect();
  }, [bar, strip, measure]);
  return places;
}

/** The indicator's slide from the chosen tab's place to the next one's; none into its first place. */
function useIndicatorSlide(indicator: RefObject<HTMLDivElement | null>, selected: number, place: Box): void {
  const before = useRef({ selected, place });
  const move = useRef<Animation | undefined>(undefined);
  const nextFrame = useNextFrame();
  useLayoutEffect(() => {
    const last = before.current;
    before.current = { selected, place };
    const element = indicator.current;
    if (!element || last.selected === selected) return;
    // Started before the frame that first shows the new place, but outside the tap's own task.
    nextFrame(() => (move.current = slideBox(element, last.place, place, move.current, INDICATOR_MS)));
  }, [indicator, selected, place, nextFrame]);
}

const INDICATOR_MS = 200;

/**
 * Scrollable tabs, each as wide as its label; a rounded gradient box marks the chosen one
 * (`className` restyles the bar). With `icons`, each tab shows its icon above the label.
 */
export function HeaderTabBar({
  labels,
  icons,
  className,
  selected,
  onSelect,
}: {
  labels: readonly string[];
  icons?: readonly string[];
  className?: string;
  selected: number;
  onSelect: (index: number) => void;
}) {
  const bar = useRef<HTMLDivElement>(null);
  const strip = useRef<HTMLDivElement>(null);
  const buttons = useRef<(HTMLButtonElement | null)[]>([]);
  const indicator = useRef<HTMLDivElement>(null);
  const places = useTabPlaces(bar, strip, buttons, labels);
  const nextFrame = useNextFrame();
  const place = places.tabs.at(selected) ?? NOWHERE;
  useIndicatorSlide(indicator, selected, place);
  const barMove = useRef<readonly Animation[]>([]);
  useEffect(() => {
    const view = bar.current;
    if (!view || !strip.current || place.width === 0) return;
    const content = [strip.current];
    const left = place.left - (places.barWidth - place.width) / 2;
    nextFrame(() => (barMove.current = slideScroll(view, content, left, barMove.current)));
  }, [nextFrame, place, places.barWidth]);
  return (
    <div
      className={`tarvo-tab-bar${className ? ` ${className}` : ''}`}
      ref={bar}
      role="tablist"
      // A finger takes the bar from where its slide has it.
      onTouchStart={() => barMove.current.forEach((move) => move.finish())}
    >
      <div className="tarvo-tab-strip" ref={strip}>
        <div className="tarvo-tab-indicator" ref={indicator} style={{ left: place.left, width: place.width }} />
        {labels.map((label, index) => (
          <button
            key={label}
            ref={(element) => {
              buttons.current[index] = element;
            }}
            type="button"
            role="tab"
            aria-selected={index === selected}
            className={`tarvo-tab${index === selected ? ' tarvo-tab-selected' : ''}`}
            onClick={() => onSelect(index)}
          >
            {icons?.[index] && <MaterialIcon src={icons[index]} size={24} />}
            {label}
          </button>
        ))}
      </div>
    </div>
  );
}

function panelIndex(views: HTMLDivElement): number | undefined {
  const width = views.clientWidth;
  return width > 0 ? Math.round(views.scrollLeft / width) : undefined;
}

/** The panels that a swipe has in view by more than a pixel. */
function panelsInView(views: HTMLDivElement): number[] {
  const width = views.clientWidth;
  const first = Math.floor((views.scrollLeft + 1) / width);
  const last = Math.floor((views.scrollLeft + width - 1) / width);
  return first === last ? [first] : [first, last];
}

/** How long a scroll with no finger on it must be still to count as at rest, where `scrollend` is missing. */
const REST_MS = 150;

/**
 * Calls `onRest` once the scrolling of `element` has come to rest with no finger on it:
 * at `scrollend`, or after a quiet spell where the web view lacks that event.
 */
function useScrollRest(element: HTMLElement | null, onRest: () => void): void {
  const latest = useRef(onRest);
  useLayoutEffect(() => {
    latest.current = onRest;
  });
  useEffect(() => {
    if (!element) return;
    let touching = false;
    let quiet: ReturnType<typeof setTimeout> | undefined;
    const rest = () => {
      clearTimeout(quiet);
      if (!touching) latest.current();
    };
    const restLater = () => {
      clearTimeout(quiet);
      if (!touching) quiet = setTimeout(rest, REST_MS);
    };
    const fingerDown = () => {
      touching = true;
      clearTimeout(quiet);
    };
    const fingerUp = (event: TouchEvent) => {
      touching = event.touches.length > 0;
      restLater();
    };
    const listeners: [string, EventListener][] = [
      ['scroll', restLater],
      ['scrollend', rest],
      ['touchstart', fingerDown],
      ['touchend', fingerUp as EventListener],
      ['touchcancel', fingerUp as EventListener],
    ];
    for (const [type, listener] of listeners) element.addEventListener(type, listener, { passive: true });
    return () => {
      clearTimeout(quiet);
      for (const [type, listener] of listeners) element.removeEventListener(type, listener);
    };
  }, [element]);
}

/**
 * The tab views side by side: a swipe settles on the tab it rests on once the finger is
 * lifted and the scroll has stopped; a chosen tab slides into view.
 */
export function TabViews({
  ref,
  tabs,
  selected,
  onSettle,
}: {
  ref?: Ref<HTMLDivElement>;
  tabs: readonly HeaderTab[];
  selected: number;
  onSettle: (index: number) => void;
}) {
  const views = useRef<HTMLDivElement | null>(null);
  const [viewsElement, setViewsElement] = useState<HTMLDivElement | null>(null);
  const target = useRef<number | null>(null);
  const [mounted, setMounted] = useState<ReadonlySet<number>>(() => new Set([selected]));
  // A chosen tab is built at once, and kept.
  if (!mounted.has(selected)) setMounted(new Set(mounted).add(selected));

  const nextFrame = useNextFrame();
  const slide = useRef<readonly Animation[]>([]);
  const chosen = useRef(selected);
  // Claimed in the commit that shows the choice, so no scroll coming to rest after it counts as a swipe.
  useLayoutEffect(() => {
    const element = views.current;
    if (!element) return;
    // A slide still on its way to another tab is turned here, even when it has passed half of this one.
    const turning = target.current !== null;
    // Panels passed on the way to the chosen one are not chosen, nor one a scroll rests on before the slide.
    if (selected !== chosen.current) target.current = selected;
    chosen.current = selected;
    nextFrame(() => {
      // Nothing to slide while the views have no width (not laid out yet), or when the chosen one is in place.
      if (element.clientWidth === 0 || (!turning && panelIndex(element) === selected)) {
        target.current = null;
        return;
      }
      const panels = [...element.children] as HTMLElement[];
      slide.current = slideScroll(element, panels, selected * element.clientWidth, slide.current);
    });
  }, [selected, nextFrame]);

  const onScroll = () => {
    const element = views.current;
    const index = element ? panelIndex(element) : undefined;
    if (index === undefined) return;
    if (target.current !== null) {
      if (Math.abs(element!.scrollLeft - target.current * element!.clientWidth) < 1) target.current = null;
      return;
    }
    // A swipe shows the neighbouring tab as it comes in, so it is built from then on.
    const shown = panelsInView(element!).filter((panel) => panel >= 0 && panel < tabs.length);
    setMounted((current) => (shown.every((panel) => current.has(panel)) ? current : new Set([...current, ...shown])));
  };
  useScrollRest(viewsElement, () => {
    const index = views.current ? panelIndex(views.current) : undefined;
    // A slide to a chosen tab may rest on its way when it is turned to another: that is no choice.
    if (target.current !== null || index === undefined) return;
    if (index !== selected && index >= 0 && index < tabs.length) onSettle(index);
  });

  const setRefs = useCallback(
    (node: HTMLDivElement | null) => {
      views.current = node;
      setViewsElement(node);
      if (typeof ref === 'function') ref(node);
      else if (ref) ref.current = node;
    },
    [ref],
  );

  return (
    <div
      className="tarvo-tab-views"
      ref={setRefs}
      onScroll={onScroll}
      // A finger takes over from a slide to a chosen tab.
      onTouchStart={() => {
        target.current = null;
        slide.current.forEach((move) => move.finish());
      }}
    >
      {tabs.map((tab, index) => (
        <div
          key={tab.label}
          className="tarvo-tab-panel"
          role="tabpanel"
          aria-label={tab.label}
          aria-hidden={index !== selected}
          inert={index !== selected || undefined}
          // A panel without controls of its own can still be reached, and scrolled, by key.
          tabIndex={index === selected ? 0 : undefined}
        >
          {mounted.has(index) && tab.view()}
        </div>
      ))}
    </div>
  );
}
