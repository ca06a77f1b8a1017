import { cleanup } from '@testing-library/react';
import { afterEach } from 'vitest';

afterEach(() => {
  cleanup();
});

// jsdom lays nothing out: it has no ResizeObserver and no element scrollTo. Sizes come
// from each test (VirtuosoMockContext, stubbed clientWidth); a scroll lands at once.
globalThis.ResizeObserver ??= class {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
};
// (The fake server's own tests run under Node, without a DOM.)
if (typeof Element !== 'undefined') {
  Element.prototype.scrollTo ??= function scrollTo(this: Element, options?: ScrollToOptions | number, y?: number) {
    const to = typeof options === 'number' ? { left: options, top: y } : (options ?? {});
    if (to.left !== undefined) this.scrollLeft = to.left;
    if (to.top !== undefined) this.scrollTop = to.top;
  };
}

// The page picker's wheel waits to be seen before it scrolls; jsdom sees nothing, so the wheel only answers taps.
globalThis.IntersectionObserver ??= class {
  observe() {}
  unobserve() {}
  disconnect() {}
  takeRecords() {
    return [];
  }
} as unknown as typeof IntersectionObserver;
