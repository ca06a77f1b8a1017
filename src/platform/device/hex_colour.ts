/**
 * "#RRGGBB" (or "#RRGGBBAA" when not opaque) of a CSS colour in hex or rgb()/rgba() form: the
 * only forms the bar plugins parse on Android. undefined for anything else.
 */
export function hexColour(css: string): string | undefined {
  const text = css.trim();
  if (/^#[0-9a-f]{6}([0-9a-f]{2})?$/i.test(text)) return text.toUpperCase();
  const match = /^rgba?\(\s*(\d{1,3})\s*,\s*(\d{1,3})\s*,\s*(\d{1,3})\s*(?:,\s*([\d.]+)\s*)?\)$/i.exec(text);
  if (!match) return undefined;
  const [r, g, b] = match.slice(1, 4).map(Number);
  const alpha = match[4] === undefined ? 1 : Number(match[4]);
  if ([r, g, b].some((part) => part > 255) || !(alpha >= 0 && alpha <= 1)) return undefined;
  const byte = (value: number) => value.toString(16).padStart(2, '0').toUpperCase();
  const opaque = `#${byte(r)}${byte(g)}${byte(b)}`;
  return alpha === 1 ? opaque : `${opaque}${byte(Math.round(alpha * 255))}`;
}
