/*
 * Compares the requests made ahead of Home with those Home makes itself, and checks which picture
 * is preloaded. Recorders take the place of `fetch` and `Image` and must be stubbed before
 * anything is asked; `freshStart` then imports the modules anew, and the tests read what the
 * recorders gathered.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderHook, waitFor } from '@testing-library/react';
import { settings } from '../../config/settings';
import { captureLog, memoryStore } from '../accounts/testing/fakes';

// Vitest hoists this above the imports, and it still holds for modules imported again after a
// reset.
vi.mock('../../ui/snackBar', () => ({ showSnackBar: vi.fn() }));

const SLIDES = [{ image: 'first.webp' }, { image: 'second.webp' }];

/** Every path the backend is asked for, in order; the slides as given, an empty list for the rest. */
function recordingBackend(sliders: { status: number; body: unknown } = { status: 200, body: SLIDES }): string[] {
  const asked: string[] = [];
  vi.stubGlobal('fetch', async (url: string) => {
    const path = new URL(url).pathname;
    // Noted before any answer is given, so the list keeps the order of asking.
    asked.push(path);
    // The other answers carry pictures too, which are not the first slide's.
    const answer = path === '/api/Sliders' ? sliders : { status: 200, body: [{ image: `${path}.webp` }] };
    // A new Response for each call, since a body can be read only once and the directory is asked
    // for twice.
    return new Response(JSON.stringify(answer.body), { status: answer.status });
  });
  return asked;
}

/** The pictures asked for ahead of their elements. */
function recordingPictures(): string[] {
  const asked: string[] = [];
  vi.stubGlobal(
    'Image',
    class {
      fetchPriority = 'auto';
      /**
       * Setting `src` is what makes a browser fetch an image, so the request is recorded here.
       */
      set src(url: string) {
        asked.push(url);
      }
    },
  );
  return asked;
}

/** The modules as a fresh start of the app finds them: nothing asked for ahead yet. */
async function freshStart() {
  // The once-per-start flag lives in the module, so the imports have to follow the reset to get a
  // copy with the flag unset.
  vi.resetModules();
  const { askHomeAnswersEarly, HOME_EARLY_ENDPOINTS } = await import('./askHomeAnswersEarly');
  const { useHomeData } = await import('./useHomeData');
  const { forgetEarlyAnswers } = await import('../../api/earlyAnswers');
  forgetEarlyAnswers();
  async function openHome(): Promise<void> {
    const store = await memoryStore({});
    const { result, unmount } = renderHook(() => useHomeData(store));
    await waitFor(() => expect(result.current.loading).toBe(false));
    await waitFor(() => expect(result.current.roleLabel).not.toBe('Loading...'));
    unmount();
  }
  return { askHomeAnswersEarly, paths: HOME_EARLY_ENDPOINTS.map((endpoint) => endpoint.path), openHome };
}

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe("Home's answers asked for during the splash", () => {
  it('ask for the slides, the directory twice, the feeds, the events and the ads, in that order', async () => {
    const asked = recordingBackend();
    recordingPictures();
    const start = await freshStart();
    start.askHomeAnswersEarly();
    await waitFor(() => expect(asked).toHaveLength(start.paths.length));
    expect(asked).toEqual([
      '/api/Sliders',
      '/api/Temples',
      '/api/Temples',
      '/api/Blogs',
      '/api/News',
      '/api/Videos',
      '/api/Calender_Event',
      '/api/VelAds',
    ]);
  });

  it('are exactly answers Home asks for, so the backend sees the same requests, only sooner', async () => {
    captureLog();
    recordingPictures();
    const alone = recordingBackend();
    await (await freshStart()).openHome();

    // Stubbing again swaps the recorder: requests from here on land in `ahead`, and `alone` keeps
    // the plain opening.
    const ahead = recordingBackend();
    const start = await freshStart();
    start.askHomeAnswersEarly();
    await waitFor(() => expect(ahead).toHaveLength(start.paths.length));
    await start.openHome();
    // Sorted copies, because order does not matter here but repeats do: an early answer that Home
    // asked for again would make `ahead` longer.
    expect([...ahead].sort()).toEqual([...alone].sort());
  });

  it('are asked for once per start, however often the splash shows', async () => {
    const asked = recordingBackend();
    recordingPictures();
    const start = await freshStart();
    start.askHomeAnswersEarly();
    start.askHomeAnswersEarly();
    await waitFor(() => expect(asked).toHaveLength(start.paths.length));
    // The wait above ends as soon as the count is reached; the pause gives a second round time to
    // show up.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(asked).toHaveLength(start.paths.length);
  });

  // The failed list carries the same slides as the first case, so its empty result comes from the
  // status and not from the body.
  it.each([
    ['two slides', { status: 200, body: SLIDES }, [`${settings.apiBaseUrl}/picture/first.webp`]],
    ['no slides', { status: 200, body: [] }, []],
    ['a failed slide list', { status: 500, body: SLIDES }, []],
  ])('with %s, ask ahead for the pictures %j', async (_, sliders, pictures) => {
    const asked = recordingBackend(sliders);
    const preloaded = recordingPictures();
    const start = await freshStart();
    start.askHomeAnswersEarly();
    await waitFor(() => expect(asked).toHaveLength(start.paths.length));
    // The picture is asked for only after the slides' answer has been read, which may come after
    // the last path is recorded.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(preloaded).toEqual(pictures);
  });
});
