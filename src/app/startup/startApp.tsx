import { MyApp } from '../MyApp';
import '../../theme/theme';
// Home is the first screen after the splash, always: its code comes with the
// start-up chunk instead of in one more chunk of its own.
import '../../features/home/Home';
import { nextTask, whenIdle } from './afterPaint';
import { startupMilestones } from './milestones';
import { startBackgroundServices, startDeviceServices } from './services';
import { setupIonicReact } from './toolkit';
import { sessionStore } from '../../backend/sessionStore';
import { setSavedAnswersMember } from '../../api/saved/savedReads';
import { createRoot, startTransition } from './viewLibrary';

// Answers about a member are kept on the device for the member logged in, and read back only for them.
setSavedAnswersMember(() => sessionStore.get('userId'));

/**
 * Binds the toolkit and renders the root view. The first render is a React
 * transition, so React draws the splash in short slices instead of one long
 * task. The device services and the background work wait until Home is on
 * screen, so nothing of theirs is downloaded or run before Home's first frame.
 */
export async function startApp(): Promise<void> {
  setupIonicReact({ mode: 'md', hardwareBackButton: false, swipeBackEnabled: false });
  await nextTask();
  const root = createRoot(document.getElementById('root')!);
  startTransition(() => root.render(<MyApp />));
  void startupMilestones.homeShown.then(() => {
    startDeviceServices();
    whenIdle(startBackgroundServices);
  });
}
