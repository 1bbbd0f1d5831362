/** What the YouTube player reports about playback. */
export type PlaybackState = 'unstarted' | 'playing' | 'paused' | 'buffering' | 'ended' | 'cued';

export interface PlayerEvents {
  onState(state: PlaybackState): void;
  /** The player cannot play this video (unknown id, embedding refused, ...). */
  onError(code: number): void;
}

/** One embedded player. Calls made before it is ready are queued. */
export interface PlayerHandle {
  play(): Promise<void>;
  pause(): Promise<void>;
  seekTo(seconds: number): Promise<void>;
  currentTime(): Promise<number>;
  duration(): Promise<number>;
  destroy(): Promise<void>;
}

export interface YouTubePlayerFactory {
  /**
   * Puts a player for `videoId` into `host`. Rejects when the player itself
   * cannot be loaded (offline, blocked); the host is then left empty.
   */
  create(host: HTMLElement, videoId: string, events: PlayerEvents): Promise<PlayerHandle>;
}
