import type { CDPSession, Page } from '@playwright/test';

/**
 * Page instrumentation for the memory benchmark, injected before the app's
 * own scripts: it keeps the timers that are still due or repeating, the
 * listeners on window and document, and counts animation frames asked for.
 * Plain JavaScript text, so nothing of the Node side's compilation reaches
 * the page.
 */
export const PROBE_SCRIPT = `(() => {
  const timers = new Map();
  const nativeSetTimeout = window.setTimeout.bind(window);
  const nativeSetInterval = window.setInterval.bind(window);
  const nativeClearTimeout = window.clearTimeout.bind(window);
  const nativeClearInterval = window.clearInterval.bind(window);
  window.setTimeout = function (handler, ms, ...args) {
    let id;
    const run = typeof handler === 'function' ? function (...a) { timers.delete(id); return handler.apply(this, a); } : handler;
    id = nativeSetTimeout(run, ms, ...args);
    if (typeof handler === 'function') timers.set(id, 'timeout ' + Math.round(Number(ms) || 0) + ' ms');
    return id;
  };
  window.setInterval = function (handler, ms, ...args) {
    const id = nativeSetInterval(handler, ms, ...args);
    timers.set(id, 'interval ' + Math.round(Number(ms) || 0) + ' ms');
    return id;
  };
  window.clearTimeout = (id) => { timers.delete(id); nativeClearTimeout(id); };
  window.clearInterval = (id) => { timers.delete(id); nativeClearInterval(id); };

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

  let frames = 0;
  const nativeFrame = window.requestAnimationFrame.bind(window);
  window.requestAnimationFrame = (callback) => { frames++; return nativeFrame(callback); };

  const tally = (labels) => labels.reduce((counts, label) => ((counts[label] = (counts[label] || 0) + 1), counts), {});
  window.__memoryProbe = {
    timers: () => tally([...timers.values()]),
    listeners: () => tally(listeners.map((l) => l.key)),
    frames: () => frames,
  };
})();`;

export type Tally = Record<string, number>;

export interface Snapshot {
  heapBytes: number;
  domNodes: number;
  domListeners: number;
  timers: Tally;
  listeners: Tally;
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
}

const probe = (page: Page) => ({
  read: () =>
    page.evaluate(() => {
      const p = (window as unknown as { __memoryProbe: Probe }).__memoryProbe;
      return {
        timers: p.timers(),
        listeners: p.listeners(),
        frames: p.frames(),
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
