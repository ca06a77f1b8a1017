/** The face of the cards' and rows' bold titles. */
export const TITLE_FACE = "700 16px 'Exo2'";

/**
 * Starts loading the face that `font` (a CSS font shorthand) names. Asked for before the text that
 * uses it first shows, the face is there when that text is first laid out, so it is not laid out again.
 */
export function loadFace(font: string): void {
  if (!('fonts' in document)) return;
  document.fonts.load(font).catch(() => undefined);
}
