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

export const colors = {
  colorCurve: HexColor('#ed4040'),
  colorCurveSecondary: HexColor('#f1c411'),
  backgroundColor: argb(0xffeeeeee),
  textPrimaryDarkColor: argb(0xff000000),
  disabledTextColour: argb(0x8a000000),
  dividerColor: argb(0x42000000),
  primaryBlue: argb(0xff2196f3),
} as const;

/** The header and app-bar gradient, left to right. */
export const curveGradient = `linear-gradient(to right, ${colors.colorCurve}, ${colors.colorCurveSecondary})`;
