import type { Options } from 'youtube-player/dist/types';

/** How every video of the app plays. */
export const playerOptions = {
  autoPlay: true,
  mute: false,
  captions: true,
  captionLanguage: 'en',
  startAt: 0,
  /** No end time, no looping. */
  endAt: undefined,
  loop: false,
  /** Controls appear on a tap and hide again after this long. */
  controlsHideAfterMs: 3000,
  forceHD: false,
} as const;

/**
 * The same options as embedded-player parameters. The player draws no
 * controls of its own: the app's overlay takes the taps and shows the
 * progress bar. HD is not forced because no quality is requested.
 */
export type EmbedPlayerVars = NonNullable<Options['playerVars']> & { mute?: 0 | 1 };

export function embedPlayerVars(origin: string): EmbedPlayerVars {
  return {
    autoplay: playerOptions.autoPlay ? 1 : 0,
    mute: playerOptions.mute ? 1 : 0,
    cc_load_policy: playerOptions.captions ? 1 : undefined,
    cc_lang_pref: playerOptions.captionLanguage,
    start: playerOptions.startAt,
    loop: playerOptions.loop ? 1 : 0,
    controls: 0,
    disablekb: 1,
    fs: 0,
    iv_load_policy: 3,
    playsinline: 1,
    rel: 0,
    enablejsapi: 1,
    origin,
  };
}
