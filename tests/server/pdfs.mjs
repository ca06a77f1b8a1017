// Test PDFs: every page a distinct colour with its number written large, so a
// browser test can tell from a screenshot or the text layer which page shows.
import { PDFDocument, StandardFonts, rgb } from 'pdf-lib';

const A4 = [595, 842];
export const SERVED_PAGE_COUNTS = [1, 3, 12];

function pageColour(index) {
  // Hues a golden angle apart stay distinct for any page count.
  const hue = (index * 137.508) % 360;
  return hslToRgb(hue, 0.55, 0.72);
}

function hslToRgb(h, s, l) {
  const k = (n) => (n + h / 30) % 12;
  const a = s * Math.min(l, 1 - l);
  const f = (n) => l - a * Math.max(-1, Math.min(k(n) - 3, Math.min(9 - k(n), 1)));
  return rgb(f(0), f(8), f(4));
}

// The standard fonts encode WinAnsi only; anything else would throw.
function winAnsiSafe(text) {
  return [...text].map((ch) => (ch.codePointAt(0) <= 0xff ? ch : '?')).join('');
}

/** A PDF of `pages` pages; resolves to its bytes (Uint8Array). */
export async function makePdf({ pages, label = '' }) {
  const doc = await PDFDocument.create();
  doc.setTitle(winAnsiSafe(label || `${pages} halaman`));
  doc.setCreationDate(new Date('2024-01-01T00:00:00Z'));
  doc.setModificationDate(new Date('2024-01-01T00:00:00Z'));
  const bold = await doc.embedFont(StandardFonts.HelveticaBold);
  const regular = await doc.embedFont(StandardFonts.Helvetica);
  for (let i = 0; i < pages; i += 1) drawPage(doc.addPage(A4), i, pages, label, { bold, regular });
  return doc.save();
}

function drawPage(page, index, pages, label, fonts) {
  const [width, height] = A4;
  page.drawRectangle({ x: 0, y: 0, width, height, color: pageColour(index) });
  const number = String(index + 1);
  const size = 260;
  const numberWidth = fonts.bold.widthOfTextAtSize(number, size);
  page.drawText(number, {
    x: (width - numberWidth) / 2,
    y: height / 2 - size / 3,
    size,
    font: fonts.bold,
    color: rgb(0, 0, 0),
  });
  const caption = winAnsiSafe(`${label ? `${label} - ` : ''}halaman ${index + 1} dari ${pages}`);
  page.drawText(caption, { x: 40, y: height - 60, size: 18, font: fonts.regular, color: rgb(0, 0, 0) });
}

/** The served PDFs, one per page count, made once. */
export async function makeServedPdfs() {
  const entries = await Promise.all(
    SERVED_PAGE_COUNTS.map(async (pages) => [pages, Buffer.from(await makePdf({ pages, label: 'TARVO demo' }))]),
  );
  return new Map(entries);
}
