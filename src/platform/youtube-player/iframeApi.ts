/**
 * Loads YouTube's IFrame API script once. Unlike the wrapper package's own
 * loader, a failed load (offline) rejects and the next player tries again,
 * so a screen opened later, back online, still gets its video.
 */
const API_URL = 'https://www.youtube.com/iframe_api';

interface YouTubeWindow {
  YT?: { Player?: unknown };
  onYouTubeIframeAPIReady?: () => void;
}

let pending: Promise<void> | null = null;

function apiPresent(win: YouTubeWindow): boolean {
  return typeof win.YT?.Player === 'function';
}

export function loadIframeApi(): Promise<void> {
  const win = window as unknown as YouTubeWindow;
  if (apiPresent(win)) return Promise.resolve();
  pending ??= new Promise<void>((resolve, reject) => {
    const previous = win.onYouTubeIframeAPIReady;
    win.onYouTubeIframeAPIReady = () => {
      previous?.();
      resolve();
    };
    const script = document.createElement('script');
    script.src = API_URL;
    script.async = true;
    script.onerror = () => {
      script.remove();
      win.onYouTubeIframeAPIReady = previous;
      pending = null;
      reject(new Error('The YouTube player could not be loaded'));
    };
    document.head.appendChild(script);
  });
  return pending;
}
