/*
 * Drives the `useLoad` hook with loads that settle only when a test says so, which makes the state
 * between asking and answering observable. The two merge functions are tested directly, without
 * the hook. The last cases fire the browser's online event and count which finished loads run
 * again.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { keepUnansweredParts, keepWhenUndefined } from './loadMerges';
import { useLoad, type LoadOptions } from './useLoad';

/** A load whose every call waits until the test settles it. */
function controlledLoad<T>() {
  const calls: Array<{ resolve: (value: T) => void; reject: (error: unknown) => void }> = [];
  // The promise's executor runs at once, so a call is listed as soon as the hook asks: `calls[0]`
  // settles the first run, `calls[1]` the next.
  const load = () => new Promise<T>((resolve, reject) => calls.push({ resolve, reject }));
  return { load, calls };
}

function renderLoad<T>(options?: LoadOptions<T>) {
  const { load, calls } = controlledLoad<T>();
  const view = renderHook(() => useLoad(load, options));
  return { ...view, calls };
}

describe('useLoad', () => {
  it('loads when the screen opens and keeps the last data through a failed reload', async () => {
    const { result, calls } = renderLoad<string>();
    expect(calls).toHaveLength(1);
    expect(result.current).toMatchObject({ status: 'loading', data: undefined });
    await act(async () => calls[0].resolve('first'));
    expect(result.current).toMatchObject({ status: 'loaded', data: 'first' });

    let reloaded: Promise<string | undefined> | undefined;
    // The callback returns nothing, so `act` ends while the reload is still pending; that is what
    // lets the 'loading' state with the old data be seen below.
    act(() => {
      reloaded = result.current.reload();
    });
    expect(result.current).toMatchObject({ status: 'loading', data: 'first' });
    const failure = new Error('down');
    await act(async () => calls[1].reject(failure));
    expect(result.current).toMatchObject({ status: 'failed', data: 'first', error: failure });
    // A failed reload resolves to undefined and does not reject; the error is found only in the
    // state.
    expect(await reloaded).toBeUndefined();
  });

  it('resolves a reload to what it brought', async () => {
    const { result, calls } = renderLoad<number>();
    await act(async () => calls[0].resolve(1));
    let reloaded: Promise<number | undefined> | undefined;
    act(() => {
      reloaded = result.current.reload();
    });
    await act(async () => calls[1].resolve(2));
    expect(await reloaded).toBe(2);
    expect(result.current.data).toBe(2);
  });

  it('asks for nothing before the first reload when told not to start on open', async () => {
    const { result, calls } = renderLoad<string>({ startOnOpen: false });
    expect(calls).toHaveLength(0);
    // `void` hides the promise from `act`, which would otherwise expect to be awaited, though the
    // reload cannot end before `calls[0]` is resolved.
    act(() => void result.current.reload());
    await act(async () => calls[0].resolve('asked'));
    expect(result.current).toMatchObject({ status: 'loaded', data: 'asked' });
  });

  it('drops a result that arrives after the screen closed: the reload resolves to nothing', async () => {
    const { result, calls, unmount } = renderLoad<string>();
    await act(async () => calls[0].resolve('first'));
    let reloaded: Promise<string | undefined> | undefined;
    act(() => {
      reloaded = result.current.reload();
    });
    unmount();
    // The load itself succeeds here; `run` then finds the hook unmounted and returns undefined in
    // place of 'late'.
    calls[1].resolve('late');
    expect(await reloaded).toBeUndefined();
  });

  it('lets a result meet the data shown through `merge`', async () => {
    // `shown` is undefined for the first result, hence the default: [] with ['a'] gives ['a'],
    // then ['a'] with ['b'] gives both.
    const { result, calls } = renderLoad<string[]>({ merge: (shown = [], loaded) => [...shown, ...loaded] });
    await act(async () => calls[0].resolve(['a']));
    act(() => void result.current.reload());
    await act(async () => calls[1].resolve(['b']));
    expect(result.current.data).toEqual(['a', 'b']);
  });
});

describe('merges', () => {
  // Only undefined means "no change"; null counts as an answer and replaces what is shown.
  it.each([
    [undefined, 'new', 'new'],
    ['shown', undefined, 'shown'],
    ['shown', null, null],
  ])('keepWhenUndefined(%j, %j) is %j', (shown, loaded, merged) => {
    expect(keepWhenUndefined<string | null>(shown, loaded)).toBe(merged);
  });

  it('keepUnansweredParts changes only the parts a load answered', () => {
    const shown: { records?: string[]; slots?: string[] } = { records: ['a'], slots: ['ad'] };
    expect(keepUnansweredParts(shown, { records: undefined, slots: [] })).toEqual({ records: ['a'], slots: [] });
    expect(keepUnansweredParts(undefined, { records: ['b'] })).toEqual({ records: ['b'] });
    // The merge must write to a copy, because the object passed in is the state still on show.
    expect(shown).toEqual({ records: ['a'], slots: ['ad'] });
  });

  // The counts include the load on open: a failed one is followed by a second call, while one that
  // brought data leaves the count at 1.
  it.each<[string, (calls: ReturnType<typeof controlledLoad<string[]>>['calls']) => void, number]>([
    ['a failed load', (calls) => calls[0].reject(new Error('no connection')), 2],
    ['a load that brought a fresh answer', (calls) => calls[0].resolve(['fresh']), 1],
  ])('runs %s again when the device is back online: %i calls', async (_case, end, expected) => {
    const { calls } = renderLoad<string[]>();
    await act(async () => end(calls));
    await act(async () => void window.dispatchEvent(new Event('online')));
    expect(calls).toHaveLength(expected);
  });
});
