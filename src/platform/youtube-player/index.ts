import type { YouTubePlayerFactory } from './types';
import { webYouTubePlayer } from './web';

export type { PlaybackState, PlayerEvents, PlayerHandle, YouTubePlayerFactory } from './types';
export { videoIdFromLink } from './videoId';
export { playerOptions } from './playerOptions';
export { YouTubePlayerController, type PlayerView } from './playerController';
export { YouTubePlayerView } from './YouTubePlayerView';

/**
 * There is no native YouTube plugin: the app's web view embeds the same
 * IFrame player as the browser.
 */
export const youTubePlayer: YouTubePlayerFactory = webYouTubePlayer;
