/*
 * Runs the controller against a recording player, fake app events and Vitest's fake clock, so
 * playback, background changes and time move when a test moves them. Before each test of the first
 * suite a player is attached and its creation settled, so the call log already holds the create
 * entry and the view is ready. Tests push states in through the events the factory captured, then
 * read the log or the view. The second suite builds its own controllers on real timers, for ids
 * and players that never load or load too late.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { YouTubePlayerController } from './playerController';
import type { PlayerEvents, PlayerHandle, YouTubePlayerFactory } from './types';

/** A player that records what it was asked to do and reports playback like the real one. */
function fakePlayer() {
  // One log in call order; the create entry comes first, which is why some tests slice it off.
  const calls: string[] = [];
  let events: PlayerEvents | undefined;
  const handle: PlayerHandle = {
    play: async () => void calls.push('play'),
    pause: async () => void calls.push('pause'),
    seekTo: async (s) => void calls.push(`seek ${s}`),
    // Fixed answers: a progress read gives position 30 of 120, so a seek to one half must ask for
    // 60.
    currentTime: async () => 30,
    duration: async () => 120,
    destroy: async () => void calls.push('destroy'),
  };
  const factory: YouTubePlayerFactory = {
    create: (_host, videoId, e) =>
      new Promise((resolve) => {
        calls.push(`create ${videoId}`);
        // Kept so that report() can play the real player's part; it has a value once create has
        // been called.
        events = e;
        resolve(handle);
      }),
  };
  return { calls, factory, report: () => events! };
}

function fakeAppEvents() {
  let listener: ((active: boolean) => void) | undefined;
  return {
    onActiveChange: vi.fn((handler: (active: boolean) => void) => {
      listener = handler;
      // Unsubscribing empties the slot, which lets listening() show whether the controller cleaned
      // up.
      return () => (listener = undefined);
    }),
    setActive: (active: boolean) => listener?.(active),
    listening: () => listener !== undefined,
  };
}

/**
 * Moving the clock by 0 ms lets settled promises run their callbacks without bringing the hide or
 * progress timers closer.
 */
const flush = () => vi.advanceTimersByTimeAsync(0);

describe('YouTubePlayerController', () => {
  let player: ReturnType<typeof fakePlayer>;
  let app: ReturnType<typeof fakeAppEvents>;
  let controller: YouTubePlayerController;

  beforeEach(async () => {
    // Must come before any timer is started; the controller's default timers look up the window
    // functions at each call, so they get the fakes.
    vi.useFakeTimers();
    player = fakePlayer();
    app = fakeAppEvents();
    controller = new YouTubePlayerController(player.factory, app);
    controller.attach(document.createElement('div'), 'Kq3xZ8vL1pA');
    // The handle is stored in a promise callback. Without this wait the status would still be
    // loading and every tap would be ignored.
    await flush();
  });

  afterEach(() => {
    // Disposed while the fake clock is still installed, so the timers are cleared on the clock
    // that made them. A test that already disposed is fine, since a second call returns at once.
    controller.dispose();
    vi.useRealTimers();
  });

  it('creates the player for the id and is ready', () => {
    expect(player.calls).toEqual(['create Kq3xZ8vL1pA']);
    expect(controller.getView().status).toBe('ready');
  });

  // Buffering sits with playing: a video that is waiting for data is still meant to run, so a tap
  // pauses it.
  it.each([
    ['playing', 'pause'],
    ['buffering', 'pause'],
    ['paused', 'play'],
    ['ended', 'play'],
    ['cued', 'play'],
  ] as const)('a tap while %s asks to %s', async (state, call) => {
    player.report().onState(state);
    controller.tap();
    await flush();
    expect(player.calls.at(-1)).toBe(call);
  });

  it('shows the controls on a tap and hides them three seconds later', async () => {
    controller.tap();
    expect(controller.getView().controlsVisible).toBe(true);
    await vi.advanceTimersByTimeAsync(2999);
    // The second tap restarts the three seconds. The first tap's timer would fire at 3000 ms;
    // instead the controls are still up at 5998 ms and go at 5999 ms, which is 2999 + 3000.
    controller.tap();
    await vi.advanceTimersByTimeAsync(2999);
    expect(controller.getView().controlsVisible).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect(controller.getView().controlsVisible).toBe(false);
  });

  it('pauses in the background and plays again on return when it was playing', async () => {
    player.report().onState('playing');
    app.setActive(false);
    // The player confirms the pause while the app is away, which turns the view's playing flag
    // off. The resume decision has to be taken before that, or the return would not play.
    player.report().onState('paused');
    app.setActive(true);
    await flush();
    expect(player.calls.slice(1)).toEqual(['pause', 'play']);
  });

  it('stays paused on return when it was paused before', async () => {
    player.report().onState('paused');
    app.setActive(false);
    app.setActive(true);
    await flush();
    // Neither a pause nor a play is sent: a video that was not playing is left alone in both
    // directions.
    expect(player.calls.slice(1)).toEqual([]);
  });

  it('reports the progress while playing', async () => {
    player.report().onState('playing');
    // One full progress interval.
    await vi.advanceTimersByTimeAsync(500);
    expect(controller.getView()).toMatchObject({ playing: true, position: 30, duration: 120 });
    // Works because the duration is known by now; with a duration of 0 the seek would be ignored.
    // 0.5 × 120 gives 60 seconds.
    controller.seekToFraction(0.5);
    await flush();
    expect(player.calls.at(-1)).toBe('seek 60');
  });

  it('shows its error state when the video cannot be played', () => {
    // The controller drops the code, so any number leads to the same state.
    player.report().onError(150);
    expect(controller.getView().status).toBe('error');
    // The handle is still held after an error, so it is the status check that keeps this tap from
    // reaching the player.
    controller.tap();
    expect(player.calls).toEqual(['create Kq3xZ8vL1pA']);
  });

  it('disposes the player, the listener and the timers on close', async () => {
    player.report().onState('playing');
    controller.tap();
    controller.dispose();
    await flush();
    expect(player.calls.at(-1)).toBe('destroy');
    expect(app.listening()).toBe(false);
    // The playing state started the progress interval and the tap started the hide timeout; both
    // must be gone.
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('YouTubePlayerController without a player', () => {
  it('shows its error state for the empty id and loads nothing', () => {
    const player = fakePlayer();
    const controller = new YouTubePlayerController(player.factory, fakeAppEvents());
    controller.attach(document.createElement('div'), '');
    // No waiting is needed, because the empty id is turned down before the factory is asked.
    expect(controller.getView().status).toBe('error');
    expect(player.calls).toEqual([]);
  });

  it('shows its error state when the player cannot be loaded (offline)', async () => {
    const factory: YouTubePlayerFactory = { create: () => Promise.reject(new Error('offline')) };
    const controller = new YouTubePlayerController(factory, fakeAppEvents());
    controller.attach(document.createElement('div'), 'Kq3xZ8vL1pA');
    // There is no fake clock here, so awaiting resolved promises gives the rejection handler its
    // turn.
    await Promise.resolve();
    await Promise.resolve();
    expect(controller.getView().status).toBe('error');
  });

  it('destroys a player that arrives after the screen closed', async () => {
    const calls: string[] = [];
    // Replaced by the promise's own resolve as soon as create runs, which lets the test choose
    // when the player arrives.
    let arrive: (handle: PlayerHandle) => void = () => undefined;
    const factory: YouTubePlayerFactory = { create: () => new Promise((resolve) => (arrive = resolve)) };
    const controller = new YouTubePlayerController(factory, fakeAppEvents());
    controller.attach(document.createElement('div'), 'Kq3xZ8vL1pA');
    controller.dispose();
    // Destroy is the one method supplied, so any other call on the late player would throw.
    arrive({ destroy: async () => void calls.push('destroy') } as PlayerHandle);
    await Promise.resolve();
    await Promise.resolve();
    expect(calls).toEqual(['destroy']);
  });
});
