import { sessionStore } from '../backend/sessionStore';

/**
 * The person icon: the member panel for a logged-in member, the log-in
 * screen for a visitor. The member screens register themselves here when
 * their module loads, which keeps this shared control free of them.
 */
type Opener = (memberNumber: number | undefined) => Promise<void>;

let opener: Opener | undefined;

export function registerMemberAreaOpener(open: Opener): void {
  opener = open;
}

export async function openMemberArea(): Promise<void> {
  await sessionStore.open();
  await opener?.(sessionStore.get('userId'));
}
