import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { MaterialIcon } from './icon';

// As the build inlines an icon: quotes made single, the rest percent-encoded.
const inlined = (svg: string) => 'data:image/svg+xml,' + encodeURIComponent(svg.replaceAll('"', "'"));

const iconOf = (src: string) => {
  const { container } = render(<MaterialIcon src={src} color="rgb(244, 67, 54)" size={15} />);
  return container.querySelector<HTMLElement>('.tarvo-icon')!;
};

describe('MaterialIcon', () => {
  it('draws an inlined icon as inline paths in its colour', () => {
    const icon = iconOf(
      inlined(
        '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24"><path d="M1 1h2z"/><path d="M5 5h2z"/></svg>',
      ),
    );
    expect(icon.style.color).toBe('rgb(244, 67, 54)');
    expect(icon.style.width).toBe('15px');
    expect(icon.querySelector('svg')!.getAttribute('viewBox')).toBe('0 0 24 24');
    expect([...icon.querySelectorAll('path')].map((path) => path.getAttribute('d'))).toEqual(['M1 1h2z', 'M5 5h2z']);
  });

  it.each([
    ['a file address', '/assets/home.svg'],
    ['an icon with more than paths', inlined('<svg viewBox="0 0 24 24"><circle r="2"/><path d="M1 1z"/></svg>')],
  ])('masks %s in its colour', (_, src) => {
    const icon = iconOf(src);
    expect(icon.style.backgroundColor).toBe('rgb(244, 67, 54)');
    expect(icon.querySelector('svg')).toBeNull();
  });
});
