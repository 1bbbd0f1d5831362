/**
 * The splash that index.html draws before any script has arrived. The app's
 * own splash (Welcome) draws the same logo in the same place; once that one
 * is on screen this one is taken away.
 */
export function removeBootSplash(): void {
  document.getElementById('boot-splash')?.remove();
}
