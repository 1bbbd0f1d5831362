/**
 * The entry point. index.html draws the splash by itself, so its first paint
 * needs no script and no style sheet. This entry then loads the app in three
 * steps, the view library, the toolkit and the app itself (which brings the
 * style sheets), each evaluated in a task of its own, so that no single task
 * holds the page for long on a slow phone. The build names all three chunks
 * in index.html for preloading, so the steps cost no extra round trips.
 */
import { nextTask } from './app/startup/afterPaint';

async function start(): Promise<void> {
  await import('./app/startup/viewLibrary');
  await nextTask();
  await import('./app/startup/toolkit');
  await nextTask();
  const { startApp } = await import('./app/startup/startApp');
  await startApp();
}

start().catch((error: unknown) => console.log(`The app could not be loaded: ${String(error)}`));
