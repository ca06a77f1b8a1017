// JSON nested as deep as the server could send (JSON.parse itself takes it), for the readers that
// must give a short text whatever they are handed.
import { expect } from 'vitest';

const deep = (depth: number, open: string, close: string): unknown =>
  JSON.parse(open.repeat(depth) + '1' + close.repeat(depth));

export const nested = (depth: number): unknown => deep(depth, '[', ']');

const DEEP_VALUES = [deep(200_000, '[', ']'), deep(200_000, '{"a":', '}')];

/** `show` gives a cut, bounded text for an array and an object nested 200,000 deep. */
export function expectBoundedForDeepJson(show: (value: unknown) => string): void {
  for (const value of DEEP_VALUES) {
    const text = show(value);
    expect(text).toContain('...');
    expect(text.length).toBeLessThan(1000);
  }
}
