import paletteSheet from './palette.css?raw';

/** ARGB value of a hex text: "#" removed, upper-cased, "FF" alpha put before six digits. */
export function getColorFromHex(hexColor: string): number {
  let text = hexColor.toUpperCase().replaceAll('#', '');
  if (text.length === 6) text = `FF${text}`;
  return parseInt(text, 16) >>> 0;
}

/** CSS form of a 32-bit ARGB colour. */
export function argb(value: number): string {
  const a = ((value >>> 24) & 0xff) / 255;
  const r = (value >>> 16) & 0xff;
  const g = (value >>> 8) & 0xff;
  const b = value & 0xff;
  return `rgba(${r}, ${g}, ${b}, ${Number(a.toFixed(3))})`;
}

export const HexColor = (hex: string): string => argb(getColorFromHex(hex));

/** The custom properties of the palette's one declaration, with their hex texts. */
export function readPalette(sheet: string): ReadonlyMap<string, string> {
  const declarations = sheet.matchAll(/(--tarvo-[a-z-]+)\s*:\s*(#[0-9a-f]{6})\s*;/gi);
  return new Map([...declarations].map(([, name, hex]) => [name, hex]));
}

const palette = readPalette(paletteSheet);

/** A palette colour by its custom property's name; a name the sheet lacks fails at start, not as a blank colour. */
export function paletteColour(name: `--tarvo-${string}`): string {
  const hex = palette.get(name);
  if (hex === undefined) throw new Error(`The palette has no ${name}.`);
  return HexColor(hex);
}

export const colors = {
  colorCurve: paletteColour('--tarvo-curve'),
  colorCurveSecondary: paletteColour('--tarvo-curve-secondary'),
  backgroundColor: paletteColour('--tarvo-background'),
  textPrimaryDarkColor: argb(0xff000000),
  disabledTextColour: argb(0x8a000000),
  dividerColor: argb(0x42000000),
  primaryBlue: paletteColour('--tarvo-blue'),
  red: paletteColour('--tarvo-red'),
  redAccent: paletteColour('--tarvo-red-accent'),
  error: paletteColour('--tarvo-error'),
  green: paletteColour('--tarvo-green'),
  greyText: paletteColour('--tarvo-grey-text'),
} as const;

/** The header bands' gradient and the gradient text's, left to right. */
export const curveGradient = `linear-gradient(to right, ${colors.colorCurve}, ${colors.colorCurveSecondary})`;

/** The app bars' gradient, from the top left corner. */
export const barGradient = `linear-gradient(to bottom right, ${colors.colorCurve}, ${colors.colorCurveSecondary})`;
