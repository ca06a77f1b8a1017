/*
 * Checks the ways an icon can be drawn: as inline paths, as a background picture from a shared
 * style rule, or as a box coloured through a mask. `inlined` builds the data address the icon is
 * parsed from, `iconOf` renders it, and `pictureIn` decodes a background picture back into SVG so
 * that its paths and fill can be compared with the source.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { MaterialIcon } from './icon';

// As the build inlines an icon: quotes made single, the rest percent-encoded.
const inlined = (svg: string) => 'data:image/svg+xml,' + encodeURIComponent(svg.replaceAll('"', "'"));

const TWO_PATHS = inlined(
  '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24"><path d="M1 1h2z"/><path d="M5 5h2z"/></svg>',
);

/**
 * The default colour is an explicit one because a picture is refused for `currentColor`. Size 15
 * differs from the component's default of 24, so a width of 15px shows that the prop was used.
 */
const iconOf = (src: string, { color = 'rgb(244, 67, 54)', picture = false } = {}) => {
  const { container } = render(<MaterialIcon src={src} color={color} size={15} picture={picture} />);
  return container.querySelector<HTMLElement>('.tarvo-icon')!;
};

/** The SVG document inside an icon's background image. */
function pictureIn(icon: HTMLElement): Element {
  // Read from the computed style, since the picture is set by a style sheet rule and not on the
  // element. `encodeURIComponent` leaves parentheses as they are, so the greedy group runs on to
  // the closing quote and parenthesis at the very end.
  const address = /^url\("data:image\/svg\+xml,(.*)"\)$/s.exec(getComputedStyle(icon).backgroundImage);
  expect(address).not.toBeNull();
  return new DOMParser().parseFromString(decodeURIComponent(address![1]), 'image/svg+xml').documentElement;
}

const pathsOf = (root: Element) => [...root.querySelectorAll('path')].map((path) => path.getAttribute('d'));

describe('MaterialIcon', () => {
  it('draws an inlined icon as inline paths in its colour', () => {
    const icon = iconOf(TWO_PATHS);
    expect(icon.style.color).toBe('rgb(244, 67, 54)');
    expect(icon.style.width).toBe('15px');
    expect(icon.style.backgroundImage).toBe('');
    expect(icon.querySelector('svg')!.getAttribute('viewBox')).toBe('0 0 24 24');
    expect(pathsOf(icon)).toEqual(['M1 1h2z', 'M5 5h2z']);
  });

  it.each(['rgb(244, 67, 54)', 'rgba(0, 0, 0, 0.45)'])('draws a picture of the paths filled in %s', (color) => {
    const icon = iconOf(TWO_PATHS, { color, picture: true });
    expect(icon.querySelector('svg')).toBeNull();
    // Its size and picture come from a shared rule: the icon carries no style of its own.
    expect(icon.getAttribute('style')).toBeNull();
    expect(getComputedStyle(icon).width).toBe('15px');
    const picture = pictureIn(icon);
    expect(picture.getAttribute('viewBox')).toBe('0 0 24 24');
    // The fill sits on the root `svg` element, from which the paths inherit it.
    expect(picture.getAttribute('fill')).toBe(color);
    expect(pathsOf(picture)).toEqual(['M1 1h2z', 'M5 5h2z']);
  });

  it('shares one rule between icons of one shape, colour and size, and not across sizes', () => {
    const [first, second] = [iconOf(TWO_PATHS, { picture: true }), iconOf(TWO_PATHS, { picture: true })];
    expect(second.className).toBe(first.className);
    // Only the size differs here, 24 against 15, and size is part of the key a rule is stored
    // under, so a second class is made.
    const { container } = render(<MaterialIcon src={TWO_PATHS} color="rgb(244, 67, 54)" size={24} picture />);
    const larger = container.querySelector<HTMLElement>('.tarvo-icon')!;
    expect(larger.className).not.toBe(first.className);
    expect(getComputedStyle(larger).width).toBe('24px');
  });

  it('draws its own paths for the colour it inherits, even when asked for a picture', () => {
    const icon = iconOf(TWO_PATHS, { color: 'currentColor', picture: true });
    expect(icon.style.backgroundImage).toBe('');
    expect(pathsOf(icon)).toEqual(['M1 1h2z', 'M5 5h2z']);
  });

  // Neither source yields a shape: the first is no SVG data address, and in the second the circle
  // is left over once the plain paths are taken out. Without a shape `picture` has no effect, so
  // both passes must give the same mask.
  it.each([
    ['a file address', '/assets/home.svg'],
    ['an icon with more than paths', inlined('<svg viewBox="0 0 24 24"><circle r="2"/><path d="M1 1z"/></svg>')],
  ])('masks %s in its colour, with or without a picture asked', (_, src) => {
    for (const picture of [false, true]) {
      const icon = iconOf(src, { picture });
      expect(icon.style.backgroundColor).toBe('rgb(244, 67, 54)');
      expect(icon.style.backgroundImage).toBe('');
      expect(icon.querySelector('svg')).toBeNull();
    }
  });
});
