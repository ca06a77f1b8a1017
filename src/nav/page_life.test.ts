import { describe, expect, it } from 'vitest';
import { PageLife } from './page_life';

describe('runs of a load', () => {
  it('lets only the newest started run show its answer', () => {
    const life = new PageLife();
    const first = life.newRun();
    const second = life.newRun();
    expect([first.isNewest(), second.isNewest()]).toEqual([false, true]);
  });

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
