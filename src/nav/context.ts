import { createContext, useContext, useMemo, type ReactNode } from 'react';
import type { Frame, PushOptions } from './frame';

export interface PagePlace {
  frame: Frame;
  entryKey: number;
}

export const PagePlaceContext = createContext<PagePlace | null>(null);
export const RootFrameContext = createContext<Frame | null>(null);

export interface Nav {
  /** Opens a page on the stack of the frame that holds this page. */
  push(element: ReactNode, options?: PushOptions): Promise<unknown>;
  /** Closes this page (or dialog). */
  close(result?: unknown): void;
  /** Puts a page in the place of this one. */
  replace(element: ReactNode): void;
  /** Puts a page in the place of the top page of this page's stack. */
  replaceTop(element: ReactNode): void;
  /** Puts a page in the place of this one and of every page above it. */
  replaceFromHere(element: ReactNode): void;
  /** Leaves the page alone on this frame's stack. */
  replaceAll(element: ReactNode): void;
  /** Whether this page is still on its stack. */
  isOnStack(): boolean;
  /** The root frame, where dialogs go. */
  root: Frame;
}

export function navFor(place: PagePlace, root: Frame): Nav {
  const { frame, entryKey } = place;
  return {
    push: (element, options) => frame.push(element, options),
    close: (result) => void frame.remove(entryKey, result),
    replace: (element) => frame.replace(entryKey, element),
    replaceTop: (element) => frame.replace(frame.top.key, element),
    replaceFromHere: (element) => frame.replaceFrom(entryKey, element),
    replaceAll: (element) => frame.replaceAll(element),
    isOnStack: () => frame.has(entryKey),
    root,
  };
}

export function useNav(): Nav {
  const place = useContext(PagePlaceContext);
  const root = useContext(RootFrameContext);
  if (!place || !root) throw new Error('useNav outside a page');
  return useMemo(() => navFor(place, root), [place, root]);
}
