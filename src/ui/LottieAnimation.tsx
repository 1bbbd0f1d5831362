import { useEffect, useRef, type CSSProperties } from 'react';

/**
 * A looping vector animation from a JSON URL. The player loads on first use,
 * so screens without an animation do not carry it. The light player is used:
 * it has no expression support, so an animation file cannot run script.
 */
export interface LottieAnimationProps {
  url: string;
  loop?: boolean;
  className?: string;
  style?: CSSProperties;
}

export function LottieAnimation({ url, loop = true, className, style }: LottieAnimationProps) {
  const container = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const element = container.current;
    if (!element) return;
    let stopped = false;
    let destroy: (() => void) | undefined;
    void import('lottie-web/build/player/lottie_light')
      .then(({ default: lottie }) => {
        if (stopped) return;
        const animation = lottie.loadAnimation({ container: element, renderer: 'svg', loop, autoplay: true, path: url });
        // A missing or broken file leaves the area empty; the screen goes on.
        animation.addEventListener('data_failed', () => console.log(`Animation could not be loaded: ${url}`));
        destroy = () => animation.destroy();
      })
      .catch((error: unknown) => console.log(`Animation player could not be loaded: ${String(error)}`));
    return () => {
      stopped = true;
      destroy?.();
    };
  }, [url, loop]);

  return <div ref={container} className={className} style={style} aria-hidden="true" />;
}
