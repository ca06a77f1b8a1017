import { act, fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { mountPage } from '../../tests/unit/mount';
import { lazyPage } from './lazy_page';

const BUSY = 'Server sibuk atau anda tidak memiliki koneksi internet.';

/** A page that counts its mounts and keeps a tap count, so a remount shows. */
let mounts = 0;
function Counter({ label }: { label: string }) {
  const [mount] = useState(() => ++mounts);
  const [taps, setTaps] = useState(0);
  return (
    <button onClick={() => setTaps(taps + 1)}>
      {label} mount {mount} taps {taps}
    </button>
  );
}

/** A chunk that arrives (or fails) when the test says so. */
function heldChunk() {
  const loads: { resolve: (page: typeof Counter) => void; reject: (error: Error) => void }[] = [];
  const page = lazyPage(
    () => new Promise<typeof Counter>((resolve, reject) => loads.push({ resolve, reject })),
    <p>waiting</p>,
  );
  return { page, loads };
}

describe('a page fetched as its own chunk', () => {
  it('renders at once when fetched beforehand, the chunk fetched once', async () => {
    mounts = 0;
    const { page: Page, loads } = heldChunk();
    const fetching = Page.prefetch();
    expect(Page.prefetch()).toBe(fetching);
    await act(async () => loads[0].resolve(Counter));
    mountPage(<Page label="ready" />);
    expect(screen.getByText('ready mount 1 taps 0')).toBeTruthy();
    expect(loads).toHaveLength(1);
  });

  it('opened early shows its waiting view, then the page, never mounting it twice', async () => {
    mounts = 0;
    const { page: Page, loads } = heldChunk();
    // Mounted in an awaited act: React retries a render suspended in a bare one only when that act is awaited.
    const view = await act(async () => mountPage(<Page label="late" />));
    expect(screen.queryByText(/late/)).toBeNull();
    expect(screen.getByText('waiting')).toBeTruthy();

    await act(async () => loads[0].resolve(Counter));
    expect(screen.queryByText('waiting')).toBeNull();
    fireEvent.click(screen.getByText('late mount 1 taps 0'));
    // The chunk is here now; the page already shown keeps its state through a rebuild.
    await view.show(<Page label="rebuilt" />);
    expect(screen.getByText('rebuilt mount 1 taps 1')).toBeTruthy();
    expect(mounts).toBe(1);
  });

  it('whose chunk cannot be fetched shows the error view; "Coba lagi" fetches it again', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    mounts = 0;
    const { page: Page, loads } = heldChunk();
    await act(async () => void mountPage(<Page label="retried" />));
    await act(async () => loads[0].reject(new Error('offline')));
    expect(screen.getByText(BUSY)).toBeTruthy();

    await act(async () => fireEvent.click(screen.getByText('Coba lagi')));
    expect(loads).toHaveLength(2);
    await act(async () => loads[1].resolve(Counter));
    expect(screen.getByText('retried mount 1 taps 0')).toBeTruthy();
  });
});
