import type { MouseEvent } from 'react';

// Controls inside the header row take their own taps; the row's tap (which
// opens the month chooser) is for the rest of it.

/** Keeps a control's press from reaching the row's long-press. */
export const stopAtControl = (event: { stopPropagation: () => void }) => event.stopPropagation();

/** A control's click handler that runs `action` and keeps the click from the row. */
export function ownClick(action: () => void) {
  return (event: MouseEvent) => {
    event.stopPropagation();
    action();
  };
}
