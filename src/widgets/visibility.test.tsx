/*
 * Checks what the wrapper does to its child under each flag: the styles it sets, whether the child
 * stays mounted and whether its state survives. The child is a counter button, whose number tells
 * a kept component from a newly built one.
 */
import { useState } from 'react';
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { VisibilityFlag, VisibleWidget } from './visibility';

function Counter() {
  const [count, setCount] = useState(0);
  return <button onClick={() => setCount(count + 1)}>count {count}</button>;
}

const wrapperOf = (container: HTMLElement) => container.firstElementChild as HTMLElement;

describe('VisibleWidget', () => {
  // An empty string means that the style is not set at all.
  it.each([
    { flag: VisibilityFlag.visible, opacity: '', position: '', visibility: '', hidden: false },
    { flag: VisibilityFlag.invisible, opacity: '0', position: '', visibility: '', hidden: true },
    { flag: VisibilityFlag.offscreen, opacity: '', position: 'absolute', visibility: 'hidden', hidden: true },
  ])('$flag keeps the child mounted', ({ flag, opacity, position, visibility, hidden }) => {
    const { container } = render(
      <VisibleWidget visibility={flag}>
        <Counter />
      </VisibleWidget>,
    );
    const wrapper = wrapperOf(container);
    expect(wrapper.textContent).toBe('count 0');
    // invisible keeps its place in the flow (no absolute position); offscreen leaves it.
    expect(wrapper.style.opacity).toBe(opacity);
    expect(wrapper.style.position).toBe(position);
    expect(wrapper.style.visibility).toBe(visibility);
    expect(wrapper.style.pointerEvents).toBe(hidden ? 'none' : '');
    expect(wrapper.hasAttribute('inert')).toBe(hidden);
  });

  // A missing flag takes the same branch as gone: the wrapper stays in the page, the child does
  // not.
  it.each([VisibilityFlag.gone, undefined, null])('%s leaves only an empty box', (flag) => {
    const { container } = render(
      <VisibleWidget visibility={flag}>
        <Counter />
      </VisibleWidget>,
    );
    expect(container.children).toHaveLength(1);
    expect(wrapperOf(container).childNodes).toHaveLength(0);
  });

  it('keeps the child state while moving between visible, invisible and offscreen; gone drops it', () => {
    const shown = (flag: VisibilityFlag) => (
      <VisibleWidget visibility={flag}>
        <Counter />
      </VisibleWidget>
    );
    const { rerender, container } = render(shown(VisibilityFlag.visible));
    // Each click is flushed before the next one, so the second handler reads 1 and sets 2.
    fireEvent.click(screen.getByRole('button'));
    fireEvent.click(screen.getByRole('button'));
    for (const flag of [VisibilityFlag.invisible, VisibilityFlag.offscreen, VisibilityFlag.visible]) {
      // rerender updates the same root, so the counter keeps its place in the tree and its state.
      // A fresh render would start another counter at 0.
      rerender(shown(flag));
      expect(container.textContent).toBe('count 2');
    }
    // This branch renders no children, which unmounts the counter; the next one starts from 0
    // again.
    rerender(shown(VisibilityFlag.gone));
    rerender(shown(VisibilityFlag.visible));
    expect(container.textContent).toBe('count 0');
  });
});
