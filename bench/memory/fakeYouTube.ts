/**
 * A stand-in for YouTube's IFrame API, so the video screens build and tear
 * down their players without the network. A player is a `.fake-youtube`
 * element from creation until `destroy`, and runs a progress interval while
 * it plays, as the real one polls its state.
 */
export const FAKE_YOUTUBE_API = `
  window.YT = { Player: function (element, options) {
    const self = this;
    const frame = document.createElement('div');
    frame.className = 'fake-youtube';
    element.replaceWith(frame);
    let state = -1;
    let ticking = null;
    const report = (s) => {
      state = s;
      if (s === 1 && ticking === null) ticking = setInterval(() => undefined, 250);
      if (s !== 1 && ticking !== null) { clearInterval(ticking); ticking = null; }
      options.events && options.events.onStateChange && options.events.onStateChange({ data: s, target: self });
    };
    this.playVideo = () => report(1);
    this.pauseVideo = () => report(2);
    this.stopVideo = () => report(0);
    this.seekTo = () => undefined;
    this.getCurrentTime = () => 12;
    this.getDuration = () => 120;
    this.getPlayerState = () => state;
    this.getIframe = () => frame;
    this.destroy = () => { report(-1); frame.remove(); };
    this.addEventListener = () => undefined;
    this.removeEventListener = () => undefined;
    setTimeout(() => {
      options.events && options.events.onReady && options.events.onReady({ target: self });
      if (options.playerVars && options.playerVars.autoplay) report(1);
    }, 0);
  } };
  if (window.onYouTubeIframeAPIReady) window.onYouTubeIframeAPIReady();
`;
