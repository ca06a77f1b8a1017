/*
 * Checks how colours get from the palette sheet into code and that the two agree. One case parses
 * a small made-up sheet, one compares three exported colours and the error for an unknown name,
 * and the last scans the style sheets under the source folder for names the palette does not
 * declare.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { colors, paletteColour, readPalette } from './colors';
import paletteSheet from './palette.css?raw';

const SRC = join(__dirname, '..');
const sheets = (readdirSync(SRC, { recursive: true }) as string[]).filter((file) => file.endsWith('.css'));
/**
 * Collects only the plain form var(--tarvo-x); a use with a fallback value inside the brackets
 * does not match.
 */
const namesUsed = (sheet: string): string[] => [...sheet.matchAll(/var\((--tarvo-[a-z-]+)\)/g)].map(([, name]) => name);

describe('the palette', () => {
  it('is read from its declarations, whatever the case or spacing of the hex', () => {
    const read = readPalette(':root {\n  --tarvo-a: #AbCdEf;\n  --tarvo-b :#000000 ;\n  --other: #ffffff;\n}');
    expect([...read]).toEqual([
      ['--tarvo-a', '#AbCdEf'],
      ['--tarvo-b', '#000000'],
    ]);
  });

  it('gives the code the colours the style sheets get', () => {
    expect([colors.colorCurve, colors.backgroundColor, colors.red]).toEqual([
      'rgba(237, 64, 64, 1)',
      'rgba(238, 238, 238, 1)',
      'rgba(244, 67, 54, 1)',
    ]);
    expect(() => paletteColour('--tarvo-missing')).toThrow('The palette has no --tarvo-missing.');
  });

  it('declares every colour a style sheet names', () => {
    const declared = readPalette(paletteSheet);
    const undeclared = sheets.flatMap((file) =>
      namesUsed(readFileSync(join(SRC, file), 'utf8'))
        .filter((name) => !declared.has(name))
        .map((name) => `${file}: ${name}`),
    );
    // Comparing with an empty list makes a failure print each file with its undeclared name.
    expect(undeclared).toEqual([]);
  });
});
