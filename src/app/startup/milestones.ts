/**
 * The moment of the start that the rest of the start-up work waits for: Home
 * on screen in the splash's place. Welcome reports it; startApp then starts
 * the device services and the background work, so none of it competes with
 * the first frames.
 */
let reportHomeShown!: () => void;
const homeShown = new Promise<void>((resolve) => (reportHomeShown = resolve));

export const startupMilestones = { homeShown, reportHomeShown };
