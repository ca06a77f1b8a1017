/**
 * A CSS value with its width units (`calc(var(--wu) * n)`) written out in pixels,
 * as on a screen 722 wide (two pixels per unit). jsdom keeps such values as written.
 */
export function unitsAsPixels(value: string | undefined, unit = 2): string {
  return (value ?? '').replace(/calc\(var\(--wu\) \* (-?[\d.]+)\)/g, (_, units: string) => `${Number(units) * unit}px`);
}
