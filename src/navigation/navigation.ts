import type { ComponentType, ReactElement } from 'react';
import { createElement } from 'react';
import { appEvents } from '../platform/app-events';
import { settings } from '../config/settings';
import { ScreenErrorBoundary } from '../ui/errors/ScreenErrorBoundary';
import type { ScreenName, ScreenParams } from './screenParams';

/**
 * The app's one navigation stack, over Ionic's `ion-nav`. It knows exactly
 * the moves the app makes: push, replace (swap the top screen in one
 * transition), pop, and "pop Home, then push" for the home tiles.
 *
 * In the browser every screen on the stack owns one history entry, so the
 * browser's back (the Android back gesture of an installed web app) pops
 * like the hardware back button, and never leaves the app from a pushed
 * screen. While the splash shows, back is refused.
 */
export interface ScreenDef<P extends object> {
  readonly name: string;
  readonly load: () => Promise<ComponentType<P>>;
}

export function defineScreen<P extends object = Record<string, never>>(
  name: string,
  load: () => Promise<ComponentType<P>>,
): ScreenDef<P> {
  let cached: Promise<ComponentType<P>> | undefined;
  return {
    name,
    load: () => {
      cached ??= load().catch((error: unknown) => {
        cached = undefined;
        throw error;
      });
      return cached;
    },
  };
}

/** Each screen's code by name; `MyApp` hands it to the navigator (`src/app/screens.ts`). */
export type ScreenRegistry = { readonly [N in ScreenName]: ScreenDef<ScreenParams[N]> };

const STATE_KEY = 'korimbaDepth';

let nav: HTMLIonNavElement | null = null;
let registry: ScreenRegistry | null = null;
/**
 * The stack as the user sees it: updated at once with each move, together
 * with the history, while the transitions themselves run one after another.
 * A back pressed during a push's animation therefore pops that new screen.
 */
let depth = 0;
/**
 * Screens released from the bottom of the stack to keep it within
 * `settings.maxStackScreens`. Their history entries stay, but going back
 * stops at the deepest screen still alive.
 */
let released = 0;
let splashShowing = false;
/** Set when the navigator itself steps the history back to undo a failed push. */
let ignoreNextPopState = false;
let queue: Promise<unknown> = Promise.resolve();

function enqueue(step: (nav: HTMLIonNavElement) => Promise<void>): Promise<void> {
  const run = queue.then(() => (nav ? step(nav) : undefined));
  queue = run.catch((error: unknown) => console.log(`Navigation failed: ${String(error)}`));
  return run;
}

function historyState(d: number): Record<string, number> {
  return { [STATE_KEY]: d };
}

async function element<N extends ScreenName>(name: N, props: ScreenParams[N]): Promise<() => ReactElement> {
  if (!registry) throw new Error(`No screens to open ${name}`);
  const screen: ScreenDef<ScreenParams[N]> = registry[name];
  const Component = await screen.load();
  return () =>
    createElement(
      ScreenErrorBoundary,
      { screenName: screen.name, onBack: backFromFailedScreen },
      createElement(Component, props),
    );
}

/** The back arrow of a screen's error view: the screen below, or a new Home when it was the only one. */
function backFromFailedScreen(): void {
  if (visibleScreens() > 1) {
    pop();
    return;
  }
  if (registry) void replace('Home', {});
}

/** Called once by the root view with the mounted `ion-nav`. */
export function attachNavigator(
  element: HTMLIonNavElement,
  options: { splash: boolean; screens: ScreenRegistry },
): () => void {
  nav = element;
  registry = options.screens;
  depth = 1;
  released = 0;
  splashShowing = options.splash;
  history.pushState(historyState(1), '');
  window.addEventListener('popstate', onPopState);
  const removeBack = appEvents.onBackButton(onHardwareBack);
  return () => {
    window.removeEventListener('popstate', onPopState);
    removeBack();
    nav = null;
    depth = 0;
    released = 0;
  };
}

function onPopState(event: PopStateEvent): void {
  if (ignoreNextPopState) {
    ignoreNextPopState = false;
    return;
  }
  if (splashShowing) {
    history.pushState(historyState(1), '');
    return;
  }
  const wanted = Math.max(Number((event.state as Record<string, unknown> | null)?.[STATE_KEY] ?? 0), 1);
  const target = Math.max(wanted, released + 1);
  // Back past the deepest screen still alive: stay on it.
  if (target !== wanted) history.pushState(historyState(target), '');
  const count = depth - target;
  if (count <= 0) return;
  depth = target;
  void enqueue(async (n) => {
    for (let i = 0; i < count; i++) await n.pop();
  });
}

function onHardwareBack(): void {
  if (splashShowing) return;
  if (visibleScreens() > 1) pop();
}

function visibleScreens(): number {
  return depth - released;
}

/** Releases the deepest screens beyond the limit; React unmounts them, which frees what they hold. */
async function releaseDeepest(n: HTMLIonNavElement): Promise<void> {
  const excess = (await n.getLength()) - settings.maxStackScreens;
  if (excess <= 0) return;
  released += excess;
  await n.removeIndex(0, excess, { animated: false });
}

/** The splash tells the navigator when it is gone, so back works again. */
export function splashFinished(): void {
  splashShowing = false;
}

export function push<N extends ScreenName>(name: N, props: ScreenParams[N]): Promise<void> {
  if (!nav) return Promise.resolve();
  depth++;
  history.pushState(historyState(depth), '');
  const view = element(name, props);
  return enqueue(async (n) => {
    let component: () => ReactElement;
    try {
      component = await view;
    } catch (error) {
      // The screen's code could not be fetched: take back the history entry.
      depth--;
      ignoreNextPopState = true;
      history.back();
      throw error;
    }
    await n.push(component);
    await releaseDeepest(n);
  });
}

/** Swaps the top screen for a new one in a single transition. */
export function replace<N extends ScreenName>(name: N, props: ScreenParams[N]): Promise<void> {
  if (!nav) return Promise.resolve();
  history.replaceState(historyState(depth), '');
  const view = element(name, props);
  return enqueue(async (n) => {
    await n.push(await view);
    const length = await n.getLength();
    await n.removeIndex(length - 2, 1, { animated: false });
  });
}

/**
 * Closes every screen and leaves `bottom` with `top` over it, as if the app
 * had just opened them. The history entries of the closed screens stay, but
 * going back stops at `bottom`: nothing of what they showed comes back (a
 * sign-out leaves no member screen behind).
 */
export function startOver<B extends ScreenName, T extends ScreenName>(
  bottom: B,
  bottomProps: ScreenParams[B],
  top: T,
  topProps: ScreenParams[T],
): Promise<void> {
  if (!nav) return Promise.resolve();
  history.replaceState(historyState(depth), '');
  depth++;
  history.pushState(historyState(depth), '');
  released = depth - 2;
  const views = Promise.all([element(bottom, bottomProps), element(top, topProps)]);
  return enqueue(async (n) => {
    const [bottomView, topView] = await views;
    // In stack order, so the page elements stand in the same order as the screens.
    await n.push(bottomView, undefined, { animated: false });
    const length = await n.getLength();
    if (length > 1) await n.removeIndex(0, length - 1, { animated: false });
    await n.push(topView);
  });
}

/** Home's tiles close Home and open their target in its place. */
export function popThenPush<N extends ScreenName>(name: N, props: ScreenParams[N]): Promise<void> {
  return replace(name, props);
}

/** Closes the top screen. Goes through the history so browser and app stay in step. */
export function pop(): void {
  if (visibleScreens() <= 1) return;
  history.back();
}
