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

// jsdom hands frame callbacks a time on another clock than performance.now(); browsers use one clock.
if (typeof requestAnimationFrame !== 'undefined') {
  const jsdomFrame = requestAnimationFrame;
  globalThis.requestAnimationFrame = (callback) => jsdomFrame(() => callback(performance.now()));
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

// Node decodes windows-1252 as ISO-8859-1; browsers use the web's table, which gives
// bytes 0x80–0x9F other characters (0x80 is "€"). The tests decode as browsers do.
const WINDOWS_1252_C1 = '€\x81‚ƒ„…†‡ˆ‰Š‹Œ\x8dŽ\x8f\x90‘’“”•–—˜™š›œ\x9džŸ';
class WebTextDecoder extends TextDecoder {
  decode(input?: AllowSharedBufferSource, options?: TextDecodeOptions): string {
    const text = super.decode(input, options);
    if (this.encoding !== 'windows-1252') return text;
    return text.replace(/[\x80-\x9f]/g, (char) => WINDOWS_1252_C1[char.charCodeAt(0) - 0x80]);
  }
}
globalThis.TextDecoder = WebTextDecoder;
