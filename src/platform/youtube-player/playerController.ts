/*
 * Turns player reports, taps and app activity into one immutable view that subscribers draw.
 * Attaching starts the factory; once its promise settles the handle is stored and commands can
 * reach the player. Commands do not change the playing flag themselves: the player reports its new
 * state back, and that report updates the view and starts or stops the progress polling. All view
 * changes go through one update method, which does nothing after disposal, so late callbacks
 * cannot reach a closed screen.
 */
import type { AppEvents } from '../app-events';
import { playerOptions } from './playerOptions';
import type { PlaybackState, PlayerHandle, YouTubePlayerFactory } from './types';

/** What the player view draws. */
export interface PlayerView {
  /** `error`: the player cannot load or cannot play this id; the rest of the screen is unaffected. */
  readonly status: 'loading' | 'ready' | 'error';
  /**
   * Also true while buffering.
   */
  readonly playing: boolean;
  readonly controlsVisible: boolean;
  /** Seconds. */
  readonly position: number;
  /**
   * Stays 0 until the player has been asked for it; seeking is ignored until then.
   */
  readonly duration: number;
}

/**
 * Timer ids are opaque to the controller. An implementation must accept null in clearTimeout,
 * which is what it gets when no hide timer was ever set.
 */
export interface PlayerTimers {
  setTimeout(handler: () => void, ms: number): unknown;
  clearTimeout(id: unknown): void;
  setInterval(handler: () => void, ms: number): unknown;
  clearInterval(id: unknown): void;
}

/**
 * The window functions are looked up at each call rather than captured on load, so replacing them
 * later, as fake timers do, takes effect.
 */
const browserTimers: PlayerTimers = {
  setTimeout: (handler, ms) => window.setTimeout(handler, ms),
  clearTimeout: (id) => window.clearTimeout(id as number),
  setInterval: (handler, ms) => window.setInterval(handler, ms),
  clearInterval: (id) => window.clearInterval(id as number),
};

const PROGRESS_EVERY_MS = 500;

/**
 * One screen's video player: created when the screen opens, disposed when it
 * closes. A tap pauses a playing video and plays it otherwise, and shows the
 * controls for a while; the video pauses while the app is in the background
 * and plays again on return if it was playing.
 */
export class YouTubePlayerController {
  private view: PlayerView = { status: 'loading', playing: false, controlsVisible: false, position: 0, duration: 0 };
  private readonly listeners = new Set<(view: PlayerView) => void>();
  private handle: PlayerHandle | null = null;
  /**
   * Set on going to the background and used up by the next return.
   */
  private resumeOnReturn = false;
  private disposed = false;
  private hideTimer: unknown = null;
  private progressTimer: unknown = null;
  private removeActiveListener: (() => void) | null = null;

  constructor(
    private readonly factory: YouTubePlayerFactory,
    private readonly appEvents: Pick<AppEvents, 'onActiveChange'>,
    private readonly timers: PlayerTimers = browserTimers,
  ) {}

  getView(): PlayerView {
    return this.view;
  }

  /**
   * The listener is not called with the current view on subscribing; read getView for that. Adding
   * the same function twice counts as one subscription.
   */
  subscribe(listener: (view: PlayerView) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Starts the player in `host`. An empty id (a link that is no YouTube link) cannot play. */
  attach(host: HTMLElement, videoId: string): void {
    // Registered before the id check, so even a screen in the error state has a listener that
    // dispose must remove.
    this.removeActiveListener = this.appEvents.onActiveChange((active) => this.onActiveChange(active));
    if (!videoId) {
      this.update({ status: 'error' });
      return;
    }
    this.factory
      .create(host, videoId, {
        onState: (state) => this.onState(state),
        onError: () => this.fail(),
      })
      .then(
        (handle) => {
          // The screen may close while the player is loading. Dispose had no handle to destroy
          // then, so the late player is destroyed here.
          if (this.disposed) {
            void handle.destroy().catch(() => undefined);
            return;
          }
          this.handle = handle;
          // An error can be reported before the promise settles; the check keeps ready from
          // overwriting it.
          if (this.view.status === 'loading') this.update({ status: 'ready' });
        },
        () => this.fail(),
      );
  }

  tap(): void {
    if (!this.handle || this.view.status !== 'ready') return;
    // The view is left as it is here; the playing flag follows when the player reports the new
    // state.
    void (this.view.playing ? this.handle.pause() : this.handle.play());
    this.showControls();
  }

  seekToFraction(fraction: number): void {
    if (!this.handle || this.view.duration <= 0) return;
    // Clamped so a drag past either end stays in the video: with a duration of 120, 1.2 gives 120
    // and -0.1 gives 0.
    const position = Math.min(Math.max(fraction, 0), 1) * this.view.duration;
    void this.handle.seekTo(position);
    // Moves the progress bar at once instead of at the next poll.
    this.update({ position });
    this.showControls();
  }

  dispose(): void {
    if (this.disposed) return;
    // Set first, so that whatever still arrives during or after the teardown finds the controller
    // closed.
    this.disposed = true;
    this.timers.clearTimeout(this.hideTimer);
    this.stopProgress();
    this.removeActiveListener?.();
    this.listeners.clear();
    void this.handle?.destroy().catch(() => undefined);
    this.handle = null;
  }

  private onState(state: PlaybackState): void {
    if (this.disposed) return;
    const playing = state === 'playing' || state === 'buffering';
    this.update({ playing });
    if (playing) this.startProgress();
    else this.stopProgress();
    // Read once per state change as well, so the position is fresh after a pause or the end, when
    // polling has stopped.
    void this.readProgress();
  }

  private onActiveChange(active: boolean): void {
    if (!this.handle) return;
    if (!active) {
      // Noted before pausing, because the player's paused report will set playing to false.
      this.resumeOnReturn = this.view.playing;
      if (this.view.playing) void this.handle.pause();
    } else if (this.resumeOnReturn) {
      // Cleared so that a repeated active signal does not start a video the user has paused since.
      this.resumeOnReturn = false;
      void this.handle.play();
    }
  }

  /**
   * Serves both a failed load and a playback error. A handle that exists is kept, and dispose
   * still destroys it.
   */
  private fail(): void {
    if (this.disposed) return;
    this.stopProgress();
    this.update({ status: 'error', playing: false, controlsVisible: false });
  }

  private showControls(): void {
    this.update({ controlsVisible: true });
    // Restarts the countdown. Without this, taps at 0 and 2000 ms would hide the controls at 3000
    // ms instead of 5000 ms.
    this.timers.clearTimeout(this.hideTimer);
    this.hideTimer = this.timers.setTimeout(
      () => this.update({ controlsVisible: false }),
      playerOptions.controlsHideAfterMs,
    );
  }

  private startProgress(): void {
    // Playing, buffering and playing again arrive as separate reports; without this check each
    // would start another interval and the earlier id would be lost.
    if (this.progressTimer !== null) return;
    this.progressTimer = this.timers.setInterval(() => void this.readProgress(), PROGRESS_EVERY_MS);
  }

  private stopProgress(): void {
    if (this.progressTimer === null) return;
    this.timers.clearInterval(this.progressTimer);
    this.progressTimer = null;
  }

  private async readProgress(): Promise<void> {
    const handle = this.handle;
    // A state can be reported before the handle is stored; polls until then do nothing.
    if (!handle) return;
    try {
      const [position, duration] = await Promise.all([handle.currentTime(), handle.duration()]);
      if (!this.disposed) this.update({ position, duration });
    } catch {
      // A player that is going away has no position to report.
    }
  }

  private update(change: Partial<PlayerView>): void {
    if (this.disposed) return;
    // A new object for each change, so a view handed out earlier never alters.
    this.view = { ...this.view, ...change };
    for (const listener of this.listeners) listener(this.view);
  }
}
