/*
 * Checks PageLife directly, without rendering a component: runs are started and then asked in a
 * chosen order, and pauses run on fake timers.
 */
import { describe, expect, it, vi } from 'vitest';
import { PageLife } from './page_life';

describe('runs of a load', () => {
  it('lets only the newest started run show its answer', () => {
    const life = new PageLife();
    const first = life.newRun();
    const second = life.newRun();
    expect([first.isNewest(), second.isNewest()]).toEqual([false, true]);
  });

  // Ids count up from 1. With the newer first, the second run sets the delivered id to 2, so the
  // first run, id 1, is refused; the other way round, 1 and then 2 both pass.
  it.each([
    ['older answers first', ['first', 'second'], [true, true]],
    ['newer answers first', ['second', 'first'], [true, false]],
  ])('delivers in order of start when the %s', (_, order, expected) => {
    const life = new PageLife();
    const runs = { first: life.newRun(), second: life.newRun() };
    const delivered = order.map((name) => runs[name as keyof typeof runs].deliver());
    expect(delivered).toEqual(expected);
  });

  it('delivers nothing once the page is removed', () => {
    const life = new PageLife();
    const run = life.newRun();
    life.end();
    expect([run.isNewest(), run.deliver()]).toEqual([false, false]);
  });
});

describe('pauses', () => {
  it.each([
    ['ends with the page', false, false],
    ['survives a development remount', true, true],
  ])('a pause %s', async (_, remount, resolved) => {
    vi.useFakeTimers();
    const life = new PageLife();
    let done = false;
    void life.pause(100).then(() => (done = true));
    life.end();
    // This must follow end() in the same turn: end() clears timers in a microtask, which finds the
    // life live again and leaves the pause running.
    if (remount) life.begin();
    await vi.advanceTimersByTimeAsync(200);
    vi.useRealTimers();
    expect(done).toBe(resolved);
  });
});
