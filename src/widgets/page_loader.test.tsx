/*
 * Drives `PageLoader` with a loading step whose promises the test settles by hand, so each phase
 * (loading, failed, done) can be checked before the next begins. `controlledStep` supplies the
 * step and the handles of its runs, and `page` wraps it in a loader that prints the loaded value.
 * Settling goes through an async `act`, which lets the promise callbacks and the state updates
 * they cause finish before the next expectation.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { PageLoader } from './page_loader';

/**
 * Spelled out instead of imported, so a change of the loader's default message fails these tests.
 */
const BUSY = 'Server sibuk atau anda tidak memiliki koneksi internet.';

/** A loading step whose runs the test ends one by one. */
function controlledStep() {
  // One entry per call of `load`, in call order: `runs[0]` is the first load, `runs[1]` the first
  // retry.
  const runs: Array<{ resolve: (value: string) => void; reject: (error: unknown) => void }> = [];
  const load = vi.fn(
    () =>
      new Promise<string>((resolve, reject) => {
        // A promise executor runs synchronously, so the entry is there as soon as `load` has been
        // called.
        runs.push({ resolve, reject });
      }),
  );
  return { load, runs };
}

const page = (load: () => Promise<string>, props: { loadingText?: string | null; errorText?: string } = {}) => (
  <PageLoader load={load} {...props}>
    {(value) => <p>Loaded {value}</p>}
  </PageLoader>
);

describe('PageLoader', () => {
  it('shows the loading view while the step runs, then the loaded content', async () => {
    const { load, runs } = controlledStep();
    render(page(load));
    expect(screen.getByText('TARVO sedang memuat data...')).toBeTruthy();
    await act(async () => runs[0].resolve('ok'));
    expect(screen.getByText('Loaded ok')).toBeTruthy();
  });

  it('runs the step once, whatever rebuilds and StrictMode re-run', async () => {
    const { load, runs } = controlledStep();
    const view = render(<StrictMode>{page(load)}</StrictMode>);
    view.rerender(<StrictMode>{page(load)}</StrictMode>);
    // A new function identity must not start another run either. It calls the same mock, so an
    // extra run would show in the count.
    view.rerender(<StrictMode>{page(() => load())}</StrictMode>);
    expect(load).toHaveBeenCalledTimes(1);
    expect(screen.getByText('TARVO sedang memuat data...')).toBeTruthy();
    await act(async () => runs[0].resolve('ok'));
    view.rerender(<StrictMode>{page(load)}</StrictMode>);
    expect(load).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Loaded ok')).toBeTruthy();
  });

  // The step that throws before returning a promise takes the same path as the rejections, because
  // the loader calls `load` inside a promise executor, which turns the throw into a rejection.
  it.each<[string, () => Promise<string>]>([
    ['a rejected step', () => Promise.reject(new Error('Failed to fetch'))],
    [
      'a step that throws at once',
      () => {
        throw new SyntaxError('Unexpected token <');
      },
    ],
    ['a wrong record type', () => Promise.reject(new TypeError('fullName is not a text'))],
  ])('%s shows the same error view and is logged', async (_, load) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    render(page(load));
    expect(await screen.findByText(BUSY)).toBeTruthy();
    expect(screen.getByText('Coba lagi')).toBeTruthy();
    // Other logged lines are tolerated; one whose first argument has this prefix is enough.
    expect(log.mock.calls.some(([line]) => String(line).startsWith('Caught error: '))).toBe(true);
    log.mockRestore();
  });

  it('"Coba lagi" shows the loading view at once and runs the whole step again', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { load, runs } = controlledStep();
    render(page(load, { errorText: 'File tidak ada, server sibuk atau anda tidak memiliki koneksi internet.' }));
    await act(async () => runs[0].reject(new Error('first')));
    // The click is not awaited: the loading view has to come from the state set at the start of
    // the run, while `runs[1]` is still pending.
    fireEvent.click(screen.getByText('Coba lagi'));
    expect(screen.getByText('TARVO sedang memuat data...')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => runs[1].reject(new Error('second')));
    expect(screen.getByText('File tidak ada, server sibuk atau anda tidak memiliki koneksi internet.')).toBeTruthy();
    // A second failure must leave the retry button working, so the third run is started from the
    // second error view.
    fireEvent.click(screen.getByText('Coba lagi'));
    await act(async () => runs[2].resolve('third'));
    expect(screen.getByText('Loaded third')).toBeTruthy();
    vi.restoreAllMocks();
  });

  it('the newest run decides when two overlap', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { load, runs } = controlledStep();
    render(page(load));
    await act(async () => runs[0].reject(new Error('first')));
    fireEvent.click(screen.getByText('Coba lagi'));
    await act(async () => runs[1].resolve('newest'));
    await act(async () => runs[0].resolve('stale'));
    expect(screen.getByText('Loaded newest')).toBeTruthy();
    vi.restoreAllMocks();
  });

  // Null differs from leaving the prop out, which would bring in the default text.
  it('a null loading text shows the circle alone', () => {
    const { load } = controlledStep();
    render(page(load, { loadingText: null }));
    expect(screen.getByRole('status').textContent).toBe('');
  });

  it('a step that ends after the page is gone changes nothing', async () => {
    const { load, runs } = controlledStep();
    // The spy keeps the real `console.error` and only records whether the late result causes a
    // complaint.
    const errors = vi.spyOn(console, 'error');
    const view = render(page(load));
    view.unmount();
    await act(async () => runs[0].resolve('late'));
    expect(errors).not.toHaveBeenCalled();
    expect(document.body.textContent).toBe('');
    errors.mockRestore();
  });
});
