/*
 * Checks the arithmetic of the slides without layout or real animations. The helpers give plain
 * elements fixed sizes, an inline transform that stands for what a running move shows, and an
 * `animate` that records its keyframes. The tests then compare the first keyframe, which holds the
 * offset the contents start from. A fake running animation carries only the fields the slide code
 * reads.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { slideBox, slideScroll, transformNow } from './slide';

interface Move {
  frames: Keyframe[];
  cancel: () => void;
  finish: () => void;
  finished: Promise<unknown>;
}

/** jsdom has no animations: each element records its moves, and shows `shown` as its running transform. */
function animated(element: HTMLElement, shown = 'none'): Move[] {
  const moves: Move[] = [];
  element.style.transform = shown;
  element.animate = ((frames: Keyframe[]) => {
    // The promise's executor runs at once and puts the real resolver in `end`; `finish` looks
    // `end` up when called, so it gets that one and not this empty start.
    let end = () => {};
    const move: Move = {
      frames,
      cancel: vi.fn(),
      finish: () => end(),
      finished: new Promise((resolve) => (end = () => resolve(undefined))),
    };
    moves.push(move);
    return move;
  }) as unknown as HTMLElement['animate'];
  return moves;
}

/** The panels of a scroller, side by side, each `width` wide. */
function panelsOf(count: number, width = 360): HTMLElement[] {
  return Array.from({ length: count }, (_, index) => {
    const panel = document.createElement('div');
    // Own properties hide the prototype's layout getters, which give 0 where nothing is laid out.
    Object.defineProperty(panel, 'offsetLeft', { value: index * width });
    Object.defineProperty(panel, 'offsetWidth', { value: width });
    return panel;
  });
}

/**
 * By default the contents are four panels wide, so the scroll range ends at 1440 - 360 = 1080. The
 * scroller's own `animate` only has to exist: the slide code tests for it but calls it on the
 * contents.
 */
function scroller(left: number, width = 360, scrollWidth = 1440): HTMLElement {
  const element = document.createElement('div');
  Object.defineProperty(element, 'clientWidth', { value: width });
  Object.defineProperty(element, 'scrollWidth', { value: scrollWidth });
  element.scrollLeft = left;
  element.animate = (() => undefined) as unknown as HTMLElement['animate'];
  return element;
}

afterEach(() => document.body.replaceChildren());

describe('transformNow', () => {
  // The shift is the fifth number of a 2D matrix but the thirteenth of a 3D one; the scale comes
  // first in both.
  it.each([
    ['none', { a: 1, e: 0 }],
    ['matrix(0.5, 0, 0, 1, 120, 0)', { a: 0.5, e: 120 }],
    ['matrix3d(2, 0, 0, 0, 0, 1, 0, 0, 0, 0, 1, 0, -30, 0, 0, 1)', { a: 2, e: -30 }],
  ])('reads %s', (transform, expected) => {
    const element = document.createElement('div');
    element.style.transform = transform;
    expect(transformNow(element)).toEqual(expected);
  });
});

describe('slideScroll', () => {
  it('jumps to the place and slides the panels it crosses from where they showed, snapping off until the end', async () => {
    const views = scroller(0);
    const panels = panelsOf(4);
    const moves = panels.map((panel) => animated(panel));
    // The view sweeps from 0 to 720 + 360 = 1080. The fourth panel starts exactly at 1080, so it
    // is never in sight and gets no move.
    slideScroll(views, panels, 720, []);
    expect(views.scrollLeft).toBe(720);
    expect(views.style.scrollSnapType).toBe('none');
    expect(moves.map((own) => own[0]?.frames[0].transform)).toEqual([
      'translateX(720px)',
      'translateX(720px)',
      'translateX(720px)',
      undefined,
    ]);
    moves[0][0].finish();
    // `slideScroll` attached its handler to this promise first, so the handler has run once these
    // waits are over.
    await moves[0][0].finished;
    await Promise.resolve();
    expect(views.style.scrollSnapType).toBe('');
  });

  it('takes over a running slide from where it has the contents, and keeps within the range', () => {
    const views = scroller(720);
    const panels = panelsOf(4);
    const moves = panels.map((panel) => animated(panel));
    // Halfway from 0 to 720, the last panel of that slide still shows 360 px right of its place.
    const sliding = panelsOf(3)[2];
    sliding.style.transform = 'matrix(1, 0, 0, 1, 360, 0)';
    const running = [{ cancel: vi.fn(), playState: 'running', effect: { target: sliding } }] as unknown as Animation[];
    // The contents show at 720 - 360 = 360 and 5000 is cut to 1080, so the shift is 720. The sweep
    // covers 360 to 1440; the first panel ends at 360 and is left out.
    slideScroll(views, panels, 5000, running);
    expect(running[0].cancel).toHaveBeenCalled();
    expect(views.scrollLeft).toBe(1080);
    expect(moves.map((own) => own[0]?.frames[0].transform)).toEqual([
      undefined,
      'translateX(720px)',
      'translateX(720px)',
      'translateX(720px)',
    ]);
  });

  it('ends a slide turned back to where it showed from there, snapping again', () => {
    const views = scroller(0);
    const panels = panelsOf(4);
    const moves = panels.map((panel) => animated(panel));
    const first = slideScroll(views, panels, 720, []);
    // Turned back at once: the panels still show where the views were.
    const sliding = panelsOf(1)[0];
    sliding.style.transform = 'matrix(1, 0, 0, 1, 720, 0)';
    const running = [{ cancel: vi.fn(), playState: 'running', effect: { target: sliding } }] as unknown as Animation[];
    // The start is 720 - 720 = 0, less than 1 px from the goal, so nothing is animated. The first
    // slide never finishes here: snapping returns because this call clears it, not through the
    // promise.
    expect(slideScroll(views, panels, 0, running)).toEqual([]);
    expect(running[0].cancel).toHaveBeenCalled();
    expect([views.scrollLeft, views.style.scrollSnapType]).toEqual([0, '']);
    expect(first).toHaveLength(3);
    expect(moves.flat()).toHaveLength(3);
  });

  it('only jumps where the browser runs no animations, and does nothing to a scroller already there', () => {
    const views = scroller(0);
    const [panel] = panelsOf(1);
    const moves = animated(panel);
    slideScroll(views, [panel], 0, []);
    expect(moves).toEqual([]);
    const plain = scroller(0);
    plain.animate = undefined as unknown as HTMLElement['animate'];
    slideScroll(plain, [panel], 720, []);
    expect(plain.scrollLeft).toBe(720);
    expect(moves).toEqual([]);
  });
});

describe('slideBox', () => {
  it('shifts and stretches the box from its last place, or from where a running slide has it', () => {
    const box = document.createElement('div');
    const moves = animated(box);
    // The shift is 0 - 200 = -200 and the stretch 90 / 60 = 1.5.
    slideBox(box, { left: 0, width: 90 }, { left: 200, width: 60 }, undefined);
    expect(moves[0].frames[0].transform).toBe('translateX(-200px) scaleX(1.5)');

    // Turned halfway: the running slide shows it 100 px right of its last place, at half its width.
    const turning = document.createElement('div');
    const turns = animated(turning, 'matrix(0.5, 0, 0, 1, 100, 0)');
    const running = { cancel: vi.fn(), playState: 'running' } as unknown as Animation;
    // The box now shows at 200 + 100 = 300 with a width of 60 * 0.5 = 30, and goes to 0 with a
    // width of 90.
    slideBox(turning, { left: 200, width: 60 }, { left: 0, width: 90 }, running);
    expect(running.cancel).toHaveBeenCalled();
    expect(turns[0].frames[0].transform).toBe(`translateX(300px) scaleX(${30 / 90})`);
  });

  it('does not move an unmeasured box or one already in place', () => {
    const box = document.createElement('div');
    const moves = animated(box);
    // A zero width on either side gives no usable scale, so no move starts.
    slideBox(box, { left: 0, width: 0 }, { left: 200, width: 60 }, undefined);
    slideBox(box, { left: 200, width: 60 }, { left: 200, width: 60 }, undefined);
    expect(moves).toEqual([]);
  });
});
