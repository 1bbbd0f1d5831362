import type { MemberType } from '../../backend/memberType';

/** The push service's external id of a member: the member type and number, as "GeneralMembers-2001". */
export function memberExternalId(role: MemberType, userId: number): string {
  return `${role}-${userId}`;
}

/** The push tag that lets the association send to every member of a type. */
export const MEMBER_TYPE_TAG = 'member_type';

function withPushClient(step: (push: import('../../platform/push').PushClient) => void): void {
  void import('../../platform/push')
    .then(({ pushClient }) => pushClient())
    .then(step)
    .catch((error: unknown) => console.log(`Push client not told: ${String(error)}`));
}

/**
 * After a successful log-in: the push client ties this phone to the member,
 * so the association can send a notice to that member or to a member type.
 * Loaded on use, so nothing of it weighs on the start.
 */
export function tellDeviceMemberLoggedIn(role: MemberType, userId: number): void {
  withPushClient((push) => push.logIn(memberExternalId(role, userId), { [MEMBER_TYPE_TAG]: role }));
}

/** After sign-out: the push client forgets the member and the renewal reminders go. */
export function tellDeviceMemberSignedOut(): void {
  withPushClient((push) => push.logOut());
  void import('../reminders/renewalReminders')
    .then(({ cancelRenewalReminders }) => cancelRenewalReminders())
    .catch((error: unknown) => console.log(`Renewal reminders not cancelled: ${String(error)}`));
}
