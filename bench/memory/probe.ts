import type { CDPSession, Page } from '@playwright/test';

/**
 * Page instrumentation for the memory and round-trip benchmarks, injected
 * before the app's own scripts: it keeps the timers that are still due or
 * repeating and the animation frames and idle callbacks not yet run, each
 * with the stack that asked for it, the listeners on window and document,
 * and counts animation frames asked for. Plain JavaScript text, so nothing
 * of the Node side's compilation reaches the page.
 */
export const PROBE_SCRIPT = `(() => {
  // Where a timer or frame was asked for: a stack deep enough to reach the app's own code below a library's.
  const where = () => {
    const limit = Error.stackTraceLimit;
    Error.stackTraceLimit = 40;
    const stack = new Error().stack || '';
    Error.stackTraceLimit = limit;
    return stack;
  };
  // A timer or frame asked for while another one's callback runs continues that one's chain, so a
  // loop (a clock that sets its next tick, an animation asking for its next frame) is one chain
  // whose runs go up, and its origin is where the loop was started.
  let nextChain = 1;
  let runningChain = null;
  const chainHere = (stack) => runningChain || { id: nextChain++, origin: stack, runs: 0 };
  const inChain = (chain, callback) =>
    function (...args) {
      chain.runs++;
      const outer = runningChain;
      runningChain = chain;
      try {
        return callback.apply(this, args);
      } finally {
        runningChain = outer;
      }
    };

  // Timers not yet fired or cleared (intervals until cleared); timeouts and intervals share one set of ids.
  // A handler given as source text is run by the browser as it is and not followed: nothing passes one.
  const timers = new Map();
  const nativeSetTimeout = window.setTimeout.bind(window);
  const nativeSetInterval = window.setInterval.bind(window);
  const nativeClearTimeout = window.clearTimeout.bind(window);
  const nativeClearInterval = window.clearInterval.bind(window);
  window.setTimeout = function (handler, ms, ...args) {
    if (typeof handler !== 'function') return nativeSetTimeout(handler, ms, ...args);
    const stack = where();
    const chain = chainHere(stack);
    const run = inChain(chain, handler);
    let id;
    id = nativeSetTimeout(function (...a) { timers.delete(id); return run.apply(this, a); }, ms, ...args);
    timers.set(id, { kind: 'timeout', delayMs: Math.round(Number(ms) || 0), stack, chain });
    return id;
  };
  window.setInterval = function (handler, ms, ...args) {
    if (typeof handler !== 'function') return nativeSetInterval(handler, ms, ...args);
    const stack = where();
    const chain = chainHere(stack);
    const id = nativeSetInterval(inChain(chain, handler), ms, ...args);
    timers.set(id, { kind: 'interval', delayMs: Math.round(Number(ms) || 0), stack, chain });
    return id;
  };
  window.clearTimeout = (id) => { timers.delete(id); nativeClearTimeout(id); };
  window.clearInterval = (id) => { timers.delete(id); nativeClearInterval(id); };

  // Animation frames and idle callbacks asked for and not yet run or cancelled, each with its own ids.
  let frames = 0;
  const followCallbacks = (kind, request, cancel, count) => {
    const pending = new Map();
    const nativeRequest = window[request].bind(window);
    const nativeCancel = window[cancel].bind(window);
    window[request] = (callback, ...rest) => {
      count();
      if (typeof callback !== 'function') return nativeRequest(callback, ...rest);
      const stack = where();
      const chain = chainHere(stack);
      const run = inChain(chain, callback);
      let id;
      id = nativeRequest((...a) => { pending.delete(id); return run(...a); }, ...rest);
      pending.set(id, { kind, delayMs: 0, stack, chain });
      return id;
    };
    window[cancel] = (id) => { pending.delete(id); nativeCancel(id); };
    return pending;
  };
  const animationFrames = followCallbacks('animation frame', 'requestAnimationFrame', 'cancelAnimationFrame', () => frames++);
  const idleCallbacks = window.requestIdleCallback
    ? followCallbacks('idle callback', 'requestIdleCallback', 'cancelIdleCallback', () => undefined)
    : new Map();

  const listeners = [];
  const capture = (options) => (typeof options === 'boolean' ? options : Boolean(options && options.capture));
  for (const [name, target] of [['window', window], ['document', document]]) {
    const add = target.addEventListener.bind(target);
    const remove = target.removeEventListener.bind(target);
    target.addEventListener = (type, listener, options) => {
      add(type, listener, options);
      // A once-only listener removes itself; these are not kept track of.
      if (!listener || (typeof options === 'object' && options && options.once)) return;
      const entry = { key: name + ' ' + type, listener, capture: capture(options) };
      if (listeners.some((l) => l.key === entry.key && l.listener === listener && l.capture === entry.capture)) return;
      listeners.push(entry);
      const signal = typeof options === 'object' && options ? options.signal : undefined;
      if (signal) signal.addEventListener('abort', () => target.removeEventListener(type, listener, options));
    };
    target.removeEventListener = (type, listener, options) => {
      remove(type, listener, options);
      const i = listeners.findIndex((l) => l.key === name + ' ' + type && l.listener === listener && l.capture === capture(options));
      if (i >= 0) listeners.splice(i, 1);
    };
  }

  const tally = (labels) => labels.reduce((counts, label) => ((counts[label] = (counts[label] || 0) + 1), counts), {});
  window.__memoryProbe = {
    timers: () => tally([...timers.values()].map((t) => t.kind + ' ' + t.delayMs + ' ms')),
    listeners: () => tally(listeners.map((l) => l.key)),
    frames: () => frames,
    pending: () =>
      [...timers.values(), ...animationFrames.values(), ...idleCallbacks.values()].map((p) => ({
        kind: p.kind,
        delayMs: p.delayMs,
        stack: p.stack,
        chain: p.chain.id,
        chainRuns: p.chain.runs,
        chainOrigin: p.chain.origin,
      })),
  };
})();`;

export type Tally = Record<string, number>;

/** A timer, animation frame or idle callback asked for and not yet run, cleared or cancelled. */
export interface Pending {
  kind: 'timeout' | 'interval' | 'animation frame' | 'idle callback';
  delayMs: number;
  /** The page's stack where it was asked for. */
  stack: string;
  /** Its chain: the timers and frames asked for from one another's callbacks, from the one at `chainOrigin`. */
  chain: number;
  chainRuns: number;
  chainOrigin: string;
}

export interface Snapshot {
  heapBytes: number;
  domNodes: number;
  domListeners: number;
  timers: Tally;
  listeners: Tally;
  /**
   * Timers not yet fired or cleared, and the animation-frame and idle
   * callbacks of loops: chains that were waiting both at the start and at
   * the end of a second and ran in between.
   */
  waiting: Pending[];
  /** Animation frames asked for per second while nothing is touched. */
  framesPerSecond: number;
  /** Video players and map views still in the page. */
  players: number;
  maps: number;
}

interface Probe {
  timers(): Tally;
  listeners(): Tally;
  frames(): number;
  pending(): Pending[];
}

const probe = (page: Page) => ({
  read: () =>
    page.evaluate(() => {
      const p = (window as unknown as { __memoryProbe: Probe }).__memoryProbe;
      return {
        timers: p.timers(),
        listeners: p.listeners(),
        frames: p.frames(),
        pending: p.pending(),
        players: document.querySelectorAll('iframe[src*="youtube"], .fake-youtube').length,
        maps: document.querySelectorAll('.leaflet-container, .gm-style').length,
      };
    }),
});

/** Collects garbage until the heap stops shrinking, then reads everything. */
export async function snapshot(page: Page, cdp: CDPSession): Promise<Snapshot> {
  let heap = Infinity;
  for (let round = 0; round < 5; round++) {
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    if (usedSize >= heap - 16 * 1024) {
      heap = Math.min(heap, usedSize);
      break;
    }
    heap = usedSize;
  }
  const counters = await cdp.send('Memory.getDOMCounters');
  const before = await probe(page).read();
  await page.waitForTimeout(1000);
  const after = await probe(page).read();
  return {
    heapBytes: heap,
    domNodes: counters.nodes,
    domListeners: counters.jsEventListeners,
    timers: after.timers,
    listeners: after.listeners,
    waiting: after.pending.filter(
      (p) =>
        p.kind === 'timeout' ||
        p.kind === 'interval' ||
        before.pending.some((earlier) => earlier.chain === p.chain && earlier.chainRuns < p.chainRuns),
    ),
    framesPerSecond: after.frames - before.frames,
    players: after.players,
    maps: after.maps,
  };
}

/** What `after` holds beyond `before`, as "+2 window resize" items. */
export function growth(before: Tally, after: Tally): string[] {
  return Object.entries(after)
    .map(([label, count]) => [label, count - (before[label] ?? 0)] as const)
    .filter(([, extra]) => extra > 0)
    .map(([label, extra]) => `+${extra} ${label}`);
}
