/*
 * Draws a video player whose state is kept by a controller outside React. An effect builds a
 * controller for the current factory and video id, attaches it to the frame element and copies the
 * views it reports into component state, from which the markup is drawn. Taps and seeks go the
 * other way, through the controller ref, and change the display only when a new view comes back.
 */
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { IonIcon, IonSpinner } from '@ionic/react';
import { alertCircleOutline, pause, play } from 'ionicons/icons';
import { appEvents } from '../app-events';
import { YouTubePlayerController, type PlayerView } from './playerController';
import type { YouTubePlayerFactory } from './types';
import { webYouTubePlayer } from './web';
import './YouTubePlayerView.css';

const START: PlayerView = { status: 'loading', playing: false, controlsVisible: false, position: 0, duration: 0 };

interface Props {
  /** From `videoIdFromLink`; the empty id shows the error state. */
  videoId: string;
  /**
   * An effect dependency: a factory created anew on each render would tear down and rebuild the
   * player each time.
   */
  factory?: YouTubePlayerFactory;
}

/** The video player at 16:9 across its parent's width, with the app's tap layer and progress bar. */
export function YouTubePlayerView({ videoId, factory = webYouTubePlayer }: Props) {
  // Its element is rendered in every status, so it exists by the time the effect attaches the
  // player.
  const host = useRef<HTMLDivElement>(null);
  const controller = useRef<YouTubePlayerController | null>(null);
  const [view, setView] = useState<PlayerView>(START);

  useEffect(() => {
    const player = new YouTubePlayerController(factory, appEvents);
    controller.current = player;
    // Replaces the previous video's view, which would otherwise stay on screen until the new
    // player reports.
    setView(player.getView());
    // Subscribes before attaching, so a view reported during `attach` is not missed.
    player.subscribe(setView);
    if (host.current) player.attach(host.current, videoId);
    // Runs on unmount and before the effect runs again, so an old player is disposed before the
    // next is built.
    return () => {
      player.dispose();
      controller.current = null;
    };
  }, [factory, videoId]);

  // A fraction from 0 to 1: 0 while the duration is still 0, and capped when the position passes
  // the end. Position 30 of 120 gives 0.25, which puts the slider at 250 and the bar at 25%.
  const played = view.duration > 0 ? Math.min(view.position / view.duration, 1) : 0;
  const ready = view.status === 'ready';

  return (
    <div className="yt-player" data-status={view.status} data-playing={view.playing}>
      <div ref={host} className="yt-player__frame" />
      {ready && (
        <button
          type="button"
          className="yt-player__tap"
          aria-label={view.playing ? 'Pause' : 'Play'}
          onClick={() => controller.current?.tap()}
        />
      )}
      {ready && view.controlsVisible && (
        <div className="yt-player__controls">
          <IonIcon className="yt-player__state-icon" icon={view.playing ? pause : play} aria-hidden="true" />
          <input
            className="yt-player__seek"
            type="range"
            min={0}
            max={1000}
            value={Math.round(played * 1000)}
            aria-label="Seek"
            style={{ '--played': `${played * 100}%` } as CSSProperties}
            onChange={(event) => controller.current?.seekToFraction(Number(event.target.value) / 1000)}
          />
        </div>
      )}
      {ready && !view.controlsVisible && (
        <div className="yt-player__progress" aria-hidden="true">
          <div className="yt-player__progress-played" style={{ width: `${played * 100}%` }} />
        </div>
      )}
      {view.status === 'loading' && (
        <div className="yt-player__overlay">
          <IonSpinner color="light" aria-label="Loading video" />
        </div>
      )}
      {view.status === 'error' && (
        <div className="yt-player__overlay yt-player__error" role="status">
          <IonIcon icon={alertCircleOutline} aria-hidden="true" />
          <span>Video could not be loaded</span>
        </div>
      )}
    </div>
  );
}
