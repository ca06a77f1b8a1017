/*
 * Exercises the header in four parts: turning a Base64 photo into an image address, showing the
 * upper part's text, building tabs on demand, and collapsing as content scrolls. The tab cases
 * record mounts in an array through an effect, so order and repeats both show. The scroll cases
 * set positions by hand and fire the events themselves, then read the result from the rendered
 * attributes and classes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { describe, expect, it } from 'vitest';
import { headerLines } from '../../tests/unit/mount';
import { CollapsingHeader, photoSource, UpperPart } from './collapsing_header';

const PNG = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';

describe('photoSource', () => {
  // Line breaks are removed before the Base64 check. The SVG row is valid Base64 but is refused
  // because its start matches none of the raster prefixes, while the markup row already fails on
  // its characters.
  it.each([
    ['a PNG', PNG, `data:image/png;base64,${PNG}`],
    ['a JPEG, line-wrapped', '/9j/4AAQ\nSkZJRg==', 'data:image/jpeg;base64,/9j/4AAQSkZJRg=='],
    ['an empty text', '', undefined],
    ['no Base64', 'not base64!', undefined],
    ['an SVG', btoa('<svg xmlns="http://www.w3.org/2000/svg"/>'), undefined],
    ['markup', '"><img src=x onerror=alert(1)>', undefined],
  ])('gives %s', (_name, text, source) => {
    expect(photoSource(text)).toBe(source);
  });
});

describe('UpperPart', () => {
  it('shows the photo as an image and the header text as plain text with its lines', () => {
    // The tags must come out as visible characters: the line break splits the text into two lines,
    // and no b element may appear.
    const text = 'Selamat Pagi,\n<b>Budi</b>';
    render(<UpperPart photo={PNG} text={text} />);
    expect(document.querySelector('.tarvo-avatar img')?.getAttribute('src')).toBe(`data:image/png;base64,${PNG}`);
    expect(headerLines()).toEqual(['Selamat Pagi,', '<b>Budi</b>']);
    expect(document.querySelector('b')).toBeNull();
  });
});

describe('CollapsingHeader tabs', () => {
  it('mounts a tab when first chosen and keeps it mounted while another is shown', () => {
    const mounts: string[] = [];
    function Tab({ name }: { name: string }) {
      // Runs once per mount, since the name stays the same, so a tab that was removed and built
      // again would be listed twice.
      useEffect(() => void mounts.push(name), [name]);
      return <div>content {name}</div>;
    }
    const tabs = ['A', 'B', 'C'].map((label) => ({ label, view: () => <Tab name={label} /> }));
    render(<CollapsingHeader background={null} tabs={tabs} />);
    expect(mounts).toEqual(['A']);
    fireEvent.click(screen.getByRole('tab', { name: 'C' }));
    expect(screen.getByRole('tab', { name: 'C' }).getAttribute('aria-selected')).toBe('true');
    fireEvent.click(screen.getByRole('tab', { name: 'A' }));
    fireEvent.click(screen.getByRole('tab', { name: 'C' }));
    // C was chosen twice and A returned to, yet each is listed once; B was never chosen and is
    // absent.
    expect(mounts).toEqual(['A', 'C']);
    expect(screen.getByText('content A')).toBeTruthy();
    expect(screen.queryByText('content B')).toBeNull();
  });
});

describe('CollapsingHeader swipes', () => {
  it('builds a tab that a swipe brings partly into view, but none that a tap on a far tab passes over', () => {
    const mounts: string[] = [];
    function Tab({ name }: { name: string }) {
      useEffect(() => void mounts.push(name), [name]);
      return <div>content {name}</div>;
    }
    const tabs = ['A', 'B', 'C', 'D'].map((label) => ({ label, view: () => <Tab name={label} /> }));
    render(<CollapsingHeader background={null} tabs={tabs} />);
    const views = document.querySelector<HTMLElement>('.tarvo-tab-views')!;
    // Stands in for the layout: the view is 360 wide, and its scroll position is a variable that
    // writes from the component reach too.
    let left = 0;
    Object.defineProperty(views, 'clientWidth', { value: 360, configurable: true });
    Object.defineProperty(views, 'scrollLeft', {
      get: () => left,
      set: (value: number) => void (left = value),
      configurable: true,
    });
    const scrollTo = (value: number) => {
      left = value;
      fireEvent.scroll(views);
    };

    // 90 of 360 is a quarter of the way to B: enough to build B, but A stays selected.
    scrollTo(90);
    expect(mounts).toEqual(['A', 'B']);
    expect(screen.getByRole('tab', { name: 'A' }).getAttribute('aria-selected')).toBe('true');
    scrollTo(0);

    fireEvent.click(screen.getByRole('tab', { name: 'D' }));
    // D sits at 3 × 360 = 1080. At 800 the view lies between C at 720 and D, yet C must not be
    // built, because the tap chose D.
    for (const step of [400, 800, 1080]) scrollTo(step);
    expect(mounts).toEqual(['A', 'B', 'D']);
    expect(screen.getByRole('tab', { name: 'D' }).getAttribute('aria-selected')).toBe('true');
  });
});

describe('CollapsingHeader collapse', () => {
  function scrollTo(element: HTMLElement, top: number) {
    // Configurable, so that the next call can define the position again.
    Object.defineProperty(element, 'scrollTop', { value: top, configurable: true });
    // This event does not bubble; the header hears it through its capturing listener. Wrapping it
    // in act applies the state change before the attribute is read.
    act(() => void element.dispatchEvent(new Event('scroll')));
  }

  // Without snap the changes add up within 0 to 112: 10, then 30, then 30 + 120 held at 112, then
  // back 10 to 102 and on 5 to 107. With snap only the direction counts, so moving from 30 to 29
  // opens the header fully.
  it.each([
    // [snap, scroll positions, collapse after each]
    [false, [10, 30, 150, 140, 145], ['10', '30', '112', '102', '107']],
    [true, [1, 30, 29, 40], ['112', '112', '0', '112']],
  ])('snap %s: follows the tab content scrolling by %j', (snap, tops, shrinks) => {
    const tabs = [{ label: 'A', view: () => <div data-testid="list" style={{ overflow: 'auto' }} /> }];
    render(<CollapsingHeader background={null} tabs={tabs} snap={snap} shadowWhenScrolled />);
    const list = screen.getByTestId('list');
    const header = document.querySelector('.tarvo-collapsing-header')!;
    const seen = tops.map((top) => {
      scrollTo(list, top);
      return header.getAttribute('data-shrink');
    });
    expect(seen).toEqual(shrinks);
    expect(header.classList.contains('tarvo-shadow')).toBe(true);
    // The shadow depends on the position alone, so it goes only when the content is back at the
    // top.
    scrollTo(list, 0);
    expect(header.classList.contains('tarvo-shadow')).toBe(false);
  });
});
