import { cleanup } from '@testing-library/react';
import { afterEach, beforeEach } from 'vitest';
import { resetPlatform } from '../../src/platform/services';
import { installTestPlatform } from './platform_doubles';

// Each test starts from fresh platform doubles, so none sees another's leftovers.
beforeEach(() => {
  installTestPlatform();
});

afterEach(() => {
  cleanup();
  resetPlatform();
  // It keeps the secure store it was first built with.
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
