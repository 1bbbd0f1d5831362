export type { AppUpdateCheck } from './types';
export { checkForAppUpdateOnce } from './checkOnce';
export { AppUpdatePrompt } from './AppUpdatePrompt';
