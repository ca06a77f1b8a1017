/**
 * Proportional sizes: the screen is 361 width units wide. The unit is the CSS
 * property `--wu` set on :root from the viewport width, so sizes follow the
 * screen without any re-render.
 */
export const wu = (units: number): string => `calc(var(--wu) * ${units})`;
