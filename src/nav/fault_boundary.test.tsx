/*
 * Mounts a page whose render throws and checks that the fault stays inside it. The shared faulty
 * object decides whether a render throws, so a test can switch the fault off before pressing "Coba
 * lagi". The first test covers the root stack and a nested frame, the second a retry that fails
 * again.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { mountPage } from '../../tests/unit/mount';
import { useNav } from './context';

const BUSY = 'Server sibuk atau anda tidak memiliki koneksi internet.';

/** Throws while `faulty.on` holds; counts its mounts. */
const faulty = { on: true, mounts: 0 };

function Faulty({ value }: { value: unknown }) {
  // The initialiser runs when a mount's state is first created, before the throw, so failed
  // renders count too.
  const [mount] = useState(() => ++faulty.mounts);
  if (faulty.on) throw new Error('bad row');
  return (
    <p>
      Row {String(value)} mount {mount}
    </p>
  );
}

function Beneath() {
  const nav = useNav();
  const [taps, setTaps] = useState(0);
  return (
    <div>
      <button onClick={() => setTaps(taps + 1)}>Taps {taps}</button>
      <button onClick={() => void nav.push(<Faulty value="x" />)}>Open</button>
    </div>
  );
}

describe('a render that throws', () => {
  it.each([
    ['a page on the root stack', false],
    ['a page in a nested frame', true],
  ])('in %s shows the error view there, is logged, and leaves the page beneath working', async (_, nested) => {
    const lines: string[] = [];
    vi.spyOn(console, 'log').mockImplementation((line: string) => void lines.push(line));
    // React reports caught render errors through console.error, so it is muted.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    faulty.on = true;
    faulty.mounts = 0;
    mountPage(<Beneath />, { nested });
    await act(async () => fireEvent.click(screen.getByText('Open')));

    expect(screen.getByText(BUSY)).toBeTruthy();
    expect(lines).toContain('Caught error: Error: bad row');
    // The covered page is still mounted, so its counter goes from 0 to 1.
    fireEvent.click(screen.getByText('Taps 0'));
    expect(screen.getByText('Taps 1')).toBeTruthy();

    // Cleared before the press, because retry mounts the content anew under a new key and would
    // throw again otherwise.
    faulty.on = false;
    await act(async () => fireEvent.click(screen.getByText('Coba lagi')));
    expect(screen.getByText(/^Row x/)).toBeTruthy();
    expect(screen.queryByText(BUSY)).toBeNull();
  });

  it('again after "Coba lagi" shows the error view again', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    faulty.on = true;
    mountPage(<Faulty value="y" />);
    await act(async () => fireEvent.click(screen.getByText('Coba lagi')));
    expect(screen.getByText(BUSY)).toBeTruthy();
  });
});
