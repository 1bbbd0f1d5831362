import { useEffect, useRef, type CSSProperties } from 'react';
import type { AnimationItem } from 'lottie-web';
import { DRAWING_SCALE, planLayers, type LayerPlan } from './lottieLayers';
import { useScreenActive } from './useScreenActive';

/**
 * A looping vector animation from a JSON URL. The player loads on first use,
 * so screens without an animation do not carry it. The light player is used:
 * it has no expression support, so an animation file cannot run script.
 *
 * An animation whose layers only move still shapes is drawn once, a layer at
 * a time, and its loop handed to the browser's compositor, so it costs no
 * script per frame. Any other file plays in the player at its own frame rate.
 * Either way it stands still while its screen is covered or the app is in the
 * background.
 */
export interface LottieAnimationProps {
  url: string;
  loop?: boolean;
  className?: string;
  style?: CSSProperties;
}

/** What a started animation offers its screen. */
interface Running {
  setActive(active: boolean): void;
  destroy(): void;
}

export function LottieAnimation({ url, loop = true, className, style }: LottieAnimationProps) {
  const container = useRef<HTMLDivElement>(null);
  const running = useRef<Running | null>(null);
  const active = useScreenActive(container);
  const activeNow = useRef(active);
  activeNow.current = active;

  useEffect(() => {
    const element = container.current;
    if (!element) return;
    let stopped = false;
    void start(element, url, loop)
      .then((started) => {
        if (stopped) return started?.destroy();
        running.current = started;
        started?.setActive(activeNow.current);
      })
      .catch((error: unknown) => console.log(`Animation could not be loaded: ${url} (${String(error)})`));
    return () => {
      stopped = true;
      running.current?.destroy();
      running.current = null;
    };
  }, [url, loop]);

  useEffect(() => running.current?.setActive(active), [active]);

  return <div ref={container} className={className} style={style} aria-hidden="true" />;
}

const reducedMotion = () => window.matchMedia?.('(prefers-reduced-motion: reduce)').matches ?? false;

async function start(element: HTMLElement, url: string, loop: boolean): Promise<Running | null> {
  const [{ default: lottie }, data] = await Promise.all([
    import('lottie-web/build/player/lottie_light'),
    fetchAnimation(url),
  ]);
  if (data === null) return null;
  const plan = loop ? planLayers(data) : null;
  return plan ? startOnCompositor(element, plan, lottie) : startInPlayer(element, data, loop, lottie);
}

/** The animation file; a missing or broken one leaves the area empty and the screen goes on. */
async function fetchAnimation(url: string): Promise<unknown> {
  const response = await fetch(url);
  if (!response.ok) {
    console.log(`Animation could not be loaded: ${url}`);
    return null;
  }
  return response.json();
}

type Lottie = (typeof import('lottie-web/build/player/lottie_light'))['default'];

function startOnCompositor(element: HTMLElement, plan: LayerPlan, lottie: Lottie): Running {
  // The layers share one box with the animation's proportions, centred in the element.
  if (getComputedStyle(element).position === 'static') element.style.position = 'relative';
  const stage = document.createElement('div');
  stage.style.cssText = 'position:absolute;left:50%;top:50%;transform:translate(-50%,-50%);pointer-events:none';
  const fit = () => {
    const scale = Math.min(element.clientWidth / plan.width, element.clientHeight / plan.height);
    stage.style.width = `${plan.width * scale}px`;
    stage.style.height = `${plan.height * scale}px`;
  };
  fit();
  const resize = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(fit);
  resize?.observe(element);
  element.appendChild(stage);

  const drawings: AnimationItem[] = [];
  const loops: Animation[] = [];
  const still = reducedMotion();
  for (const layer of plan.layers) {
    const box = document.createElement('div');
    const size = `${DRAWING_SCALE * 100}%`;
    box.style.cssText = `position:absolute;left:0;top:0;width:${size};height:${size};transform-origin:0 0;transform:${layer.anchorTransform}`;
    for (const [property, value] of Object.entries(layer.still)) box.style.setProperty(property, value);
    stage.appendChild(box);
    // Drawn once, never played: the player keeps no frame loop for it.
    drawings.push(
      lottie.loadAnimation({
        container: box,
        renderer: 'svg',
        loop: false,
        autoplay: false,
        animationData: layer.drawing,
      }),
    );
    for (const keyframes of layer.moving) {
      const animation = box.animate(keyframes, { duration: plan.durationMs, iterations: Infinity });
      if (still) animation.pause();
      loops.push(animation);
    }
  }
  return {
    setActive(active) {
      if (still) return;
      for (const animation of loops) {
        if (active) animation.play();
        else animation.pause();
      }
    },
    destroy() {
      resize?.disconnect();
      for (const animation of loops) animation.cancel();
      for (const drawing of drawings) drawing.destroy();
      stage.remove();
    },
  };
}

function startInPlayer(element: HTMLElement, data: unknown, loop: boolean, lottie: Lottie): Running {
  const animation = lottie.loadAnimation({
    container: element,
    renderer: 'svg',
    loop,
    autoplay: false,
    animationData: data,
  });
  // One drawing per frame of the file, not one per display refresh.
  animation.setSubframe(false);
  const still = reducedMotion();
  return {
    setActive(active) {
      if (active && !still) animation.play();
      else animation.pause();
    },
    destroy: () => animation.destroy(),
  };
}
