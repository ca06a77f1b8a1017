import type { ReactNode } from 'react';
import type { Transition } from '../utils/enterexit';

export type { Transition };

export interface Entry {
  key: number;
  element: ReactNode;
  kind: 'page' | 'dialog';
  transition: Transition;
  /** A tap on the scrim closes the dialog. */
  barrierDismissible: boolean;
  settle(result: unknown): void;
}

export interface PushOptions {
  kind?: Entry['kind'];
  transition?: Transition;
  barrierDismissible?: boolean;
}

let nextKey = 1;
const changeListeners = new Set<() => void>();

/** Called after any stack of any frame changed (the back handling listens). */
export function onAnyStackChange(listener: () => void): () => void {
  changeListeners.add(listener);
  return () => changeListeners.delete(listener);
}

/** One app frame's page stack. Covered pages stay mounted and keep their state. */
export class Frame {
  private entries: Entry[] = [];
  private readonly listeners = new Set<() => void>();
  /** Frames built inside this frame's pages, by the key of the entry that holds them. */
  readonly children = new Map<number, Frame>();

  constructor(first: ReactNode) {
    this.entries = [this.makeEntry(first, {}, () => undefined)];
  }

  get stack(): readonly Entry[] {
    return this.entries;
  }

  get top(): Entry {
    return this.entries[this.entries.length - 1];
  }

  has(key: number): boolean {
    return this.entries.some((entry) => entry.key === key);
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Resolves with the page's result when it leaves the stack, however it leaves. */
  push(element: ReactNode, options: PushOptions = {}): Promise<unknown> {
    return new Promise((resolve) => {
      this.change([...this.entries, this.makeEntry(element, options, resolve)]);
    });
  }

  /** Removes one entry (if still there); the last page of a stack is never removed. */
  remove(key: number, result?: unknown): boolean {
    const entry = this.entries.find((candidate) => candidate.key === key);
    if (!entry || this.entries.length < 2) return false;
    this.change(this.entries.filter((candidate) => candidate !== entry));
    entry.settle(result);
    return true;
  }

  popTop(): boolean {
    return this.remove(this.top.key);
  }

  /** Puts a new page in the place of the entry `key` (the top page when it is gone). */
  replace(key: number, element: ReactNode): void {
    const index = this.entries.findIndex((entry) => entry.key === key);
    const at = index >= 0 ? index : this.entries.length - 1;
    const old = this.entries[at];
    const next = [...this.entries];
    next[at] = this.makeEntry(element, {}, () => undefined);
    this.change(next);
    old.settle(undefined);
  }

  /** Puts a new page in the place of the entry `key` and of every entry above it. */
  replaceFrom(key: number, element: ReactNode): void {
    const index = this.entries.findIndex((entry) => entry.key === key);
    if (index < 0) return;
    const old = this.entries.slice(index);
    this.change([...this.entries.slice(0, index), this.makeEntry(element, {}, () => undefined)]);
    old.forEach((entry) => entry.settle(undefined));
  }

  /** Leaves the new page alone on this stack; enclosing frames are not touched. */
  replaceAll(element: ReactNode): void {
    const old = this.entries;
    this.change([this.makeEntry(element, {}, () => undefined)]);
    old.forEach((entry) => entry.settle(undefined));
  }

  private makeEntry(element: ReactNode, options: PushOptions, settle: (result: unknown) => void): Entry {
    return {
      key: nextKey++,
      element,
      kind: options.kind ?? 'page',
      transition: options.transition ?? 'standard',
      barrierDismissible: options.barrierDismissible ?? false,
      settle,
    };
  }

  private change(next: Entry[]): void {
    const removed = this.entries.filter((entry) => !next.includes(entry));
    removed.forEach((entry) => this.children.delete(entry.key));
    this.entries = next;
    this.listeners.forEach((listener) => listener());
    changeListeners.forEach((listener) => listener());
  }
}

/** The frames along the visible path, outermost first. */
export function visibleChain(root: Frame): Frame[] {
  const chain: Frame[] = [];
  let frame: Frame | undefined = root;
  while (frame) {
    chain.push(frame);
    frame = frame.children.get(frame.top.key);
  }
  return chain;
}

/** The back rule: close the top page of the outermost frame whose stack holds more than one. */
export function handleBack(root: Frame): boolean {
  const frame = visibleChain(root).find((candidate) => candidate.stack.length > 1);
  return frame ? frame.popTop() : false;
}

export function canGoBack(root: Frame): boolean {
  return visibleChain(root).some((frame) => frame.stack.length > 1);
}
