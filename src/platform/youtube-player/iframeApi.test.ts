/*
 * Plays the part of YouTube's script by hand: the tests fire its error event, or define the player
 * constructor and call the ready callback. The number of script tags in the document shows whether
 * a load was started.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

type YouTubeWindow = { YT?: unknown; onYouTubeIframeAPIReady?: () => void };
const win = window as unknown as YouTubeWindow;
const apiScripts = () =>
  Array.from(document.querySelectorAll<HTMLScriptElement>('script[src="https://www.youtube.com/iframe_api"]'));

let loadIframeApi: () => Promise<void>;

beforeEach(async () => {
  // The pending load is a module variable, so each test imports a fresh module; otherwise it could
  // get an earlier test's promise.
  vi.resetModules();
  ({ loadIframeApi } = await import('./iframeApi'));
});

afterEach(() => {
  apiScripts().forEach((s) => s.remove());
  delete win.YT;
  delete win.onYouTubeIframeAPIReady;
});

describe('loadIframeApi', () => {
  it('fails when the script cannot load, and tries again next time', async () => {
    const first = loadIframeApi();
    expect(apiScripts()).toHaveLength(1);
    apiScripts()[0].dispatchEvent(new Event('error'));
    await expect(first).rejects.toThrow('could not be loaded');
    // The failed tag is gone, so the single tag found after the retry must be new.
    expect(apiScripts()).toHaveLength(0);

    const second = loadIframeApi();
    expect(apiScripts()).toHaveLength(1);
    win.YT = { Player: function Player() {} };
    win.onYouTubeIframeAPIReady?.();
    await expect(second).resolves.toBeUndefined();
  });

  it('loads once for several players, and not at all when the API is there', async () => {
    const a = loadIframeApi();
    const b = loadIframeApi();
    expect(apiScripts()).toHaveLength(1);
    win.YT = { Player: function Player() {} };
    win.onYouTubeIframeAPIReady?.();
    await Promise.all([a, b]);
    // Clears the first load's tag, so the count of 0 below proves that the third call added none.
    apiScripts().forEach((s) => s.remove());
    await loadIframeApi();
    expect(apiScripts()).toHaveLength(0);
  });
});
