type Listener = () => void;

const listeners = new Set<Listener>();

/** Tells the screens that show the member's record that it changed on the backend (a saved profile). */
export function announceMemberChange(): void {
  for (const listener of [...listeners]) listener();
}

/** Calls `listener` after each change of the member's record; returns a function that stops it. */
export function onMemberChange(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
