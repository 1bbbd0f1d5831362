export type { PlaybackState, PlayerEvents, PlayerHandle, YouTubePlayerFactory } from './types';
export { videoIdFromLink } from './videoId';
export { playerOptions } from './playerOptions';
export { YouTubePlayerController, type PlayerView } from './playerController';
export { YouTubePlayerView } from './YouTubePlayerView';
