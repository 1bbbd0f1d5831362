import createPlayer from 'youtube-player';
import { loadIframeApi } from './iframeApi';
import { embedPlayerVars } from './playerOptions';
import type { PlaybackState, YouTubePlayerFactory } from './types';

const STATES: Record<number, PlaybackState> = {
  [-1]: 'unstarted',
  0: 'ended',
  1: 'playing',
  2: 'paused',
  3: 'buffering',
  5: 'cued',
};

/** The embedded YouTube player (IFrame API), the same in the browser and in the app's web view. */
export const webYouTubePlayer = {
  async create(host, videoId, events) {
    await loadIframeApi();
    // The API replaces the element it is given with its iframe, so it gets a
    // child of its own and React's node stays untouched.
    const target = document.createElement('div');
    host.replaceChildren(target);
    const player = createPlayer(target, {
      width: '100%',
      height: '100%',
      videoId,
      host: 'https://www.youtube-nocookie.com',
      playerVars: embedPlayerVars(window.location.origin),
    });
    player.on('stateChange', (event) => {
      const state = STATES[(event as { data: number }).data];
      if (state) events.onState(state);
    });
    player.on('error', (event) => events.onError(Number((event as { data?: unknown }).data)));
    return {
      play: () => player.playVideo(),
      pause: () => player.pauseVideo(),
      seekTo: (seconds) => player.seekTo(seconds, true),
      currentTime: () => player.getCurrentTime(),
      duration: () => player.getDuration(),
      destroy: async () => {
        await player.destroy();
        host.replaceChildren();
      },
    };
  },
} satisfies YouTubePlayerFactory;
