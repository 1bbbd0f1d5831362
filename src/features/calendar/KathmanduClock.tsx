import { useEffect, useRef, useState } from 'react';
import { useScreenActive } from '../../ui/useScreenActive';
import { getFormattedKathmanduTimeWithDay } from './kathmanduClock';

const MS_PER_MINUTE = 60_000;

/** Milliseconds from `nowMs` to the start of the next minute, when the clock text next changes. */
export function msToNextMinute(nowMs: number): number {
  return MS_PER_MINUTE - (nowMs % MS_PER_MINUTE);
}

/**
 * Nepal's weekday and time, turned on when the minute changes. It stands
 * still while the screen is covered or the app is in the background, and is
 * brought up to date the moment it is shown again.
 */
export function KathmanduClock() {
  const anchor = useRef<HTMLSpanElement>(null);
  const active = useScreenActive(anchor);
  const [text, setText] = useState(() => getFormattedKathmanduTimeWithDay());

  useEffect(() => {
    if (!active) return;
    let timer: number | undefined;
    const tick = () => {
      setText(getFormattedKathmanduTimeWithDay());
      timer = window.setTimeout(tick, msToNextMinute(Date.now()));
    };
    tick();
    return () => window.clearTimeout(timer);
  }, [active]);

  return <span ref={anchor}>{text}</span>;
}
