import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderHook, waitFor } from '@testing-library/react';
import { askEarly, forgetEarlyAnswers } from '../../api/earlyAnswers';
import { captureLog, memoryStore } from '../accounts/testing/fakes';
import { HOME_EARLY_ENDPOINTS } from './askHomeAnswersEarly';
import { useHomeData } from './useHomeData';

vi.mock('../../ui/snackBar', () => ({ showSnackBar: vi.fn() }));

/** Every path the backend is asked for, in order; each answered with an empty list. */
function recordingBackend(): string[] {
  const asked: string[] = [];
  vi.stubGlobal('fetch', async (url: string) => {
    asked.push(new URL(url).pathname);
    return new Response('[]', { status: 200 });
  });
  return asked;
}

async function openHome(): Promise<void> {
  const store = await memoryStore({});
  const { result, unmount } = renderHook(() => useHomeData(store));
  await waitFor(() => expect(result.current.loading).toBe(false));
  await waitFor(() => expect(result.current.roleLabel).not.toBe('Loading...'));
  unmount();
}

afterEach(() => {
  forgetEarlyAnswers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe("Home's answers asked for during the splash", () => {
  it('are exactly answers Home asks for, so the backend sees the same requests, only sooner', async () => {
    captureLog();
    const alone = recordingBackend();
    await openHome();

    forgetEarlyAnswers();
    const ahead = recordingBackend();
    for (const endpoint of HOME_EARLY_ENDPOINTS) void askEarly(endpoint);
    await waitFor(() => expect(ahead.length).toBeGreaterThan(0));
    const askedAhead = ahead.length;
    await openHome();

    expect(askedAhead).toBe(HOME_EARLY_ENDPOINTS.length);
    expect([...ahead].sort()).toEqual([...alone].sort());
  });
});
