/*
 * Tests the page stacks and the back rule on bare frames, with plain strings as page elements.
 * Stack changes are synchronous, so stacks are read right after each call; only the result of a
 * push is awaited. The back tests link frames by hand through children, keyed by the entry that
 * holds the inner frame.
 */
import { describe, expect, it } from 'vitest';
import { canGoBack, Frame, handleBack, visibleChain } from './frame';

const names = (frame: Frame) => frame.stack.map((entry) => entry.element);

/** root → splash frame (inside the root's first entry) → home frame (inside the splash frame's top). */
function nestedFrames() {
  const root = new Frame('TampilSplash');
  const splash = new Frame('HomePage');
  root.children.set(root.top.key, splash);
  const home = new Frame('scaffold');
  splash.children.set(splash.top.key, home);
  return { root, splash, home };
}

describe('page stacks', () => {
  it('settles a push with the result its page closes with, and on any removal', async () => {
    const frame = new Frame('first');
    const closed = frame.push('detail');
    frame.remove(frame.top.key, 'done');
    await expect(closed).resolves.toBe('done');
    const replaced = frame.push('other');
    // Old entries are settled with undefined, so a caller waiting on its push is released.
    frame.replaceAll('login');
    await expect(replaced).resolves.toBeUndefined();
    expect(names(frame)).toEqual(['login']);
  });

  it('replaces the top, one page, or a page with all above it', () => {
    const frame = new Frame('splash');
    frame.push('push page');
    frame.replace(frame.top.key, 'home');
    expect(names(frame)).toEqual(['splash', 'home']);
    // Index 1 holds 'home'; replacing from its key drops it and 'forgot' above it.
    const login = frame.stack[1].key;
    frame.push('forgot');
    frame.replaceFrom(login, 'new home');
    expect(names(frame)).toEqual(['splash', 'new home']);
  });

  it('never removes the last page of a stack', () => {
    const frame = new Frame('only');
    expect(frame.popTop()).toBe(false);
    expect(names(frame)).toEqual(['only']);
  });
});

describe('the back rule', () => {
  it('closes the top page of the outermost stack that holds more than one', () => {
    const { root, splash, home } = nestedFrames();
    home.push('detail');
    splash.push('push page');
    root.push('dialog', { kind: 'dialog' });
    // The dialog is now the root's top entry and has no child frame, so the path ends at root.
    expect(visibleChain(root)).toEqual([root]);
    expect(handleBack(root)).toBe(true);
    expect(names(root)).toEqual(['TampilSplash']);
    // Root is down to one entry, so the path reaches splash, which holds two and is popped before
    // home.
    expect(handleBack(root)).toBe(true);
    expect(names(splash)).toEqual(['HomePage']);
    expect(names(home)).toEqual(['scaffold', 'detail']);
    expect(handleBack(root)).toBe(true);
    expect(names(home)).toEqual(['scaffold']);
    expect(canGoBack(root)).toBe(false);
    expect(handleBack(root)).toBe(false);
  });

  it('forgets the frames of removed pages', () => {
    const { root, splash } = nestedFrames();
    splash.replaceAll('LoginPage');
    // Removing the 'HomePage' entry deleted its key from splash.children, so home is no longer
    // reached.
    expect(visibleChain(root)).toEqual([root, splash]);
  });
});
