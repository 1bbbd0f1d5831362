import { push } from '../../navigation/navigation';
import { isMemberType } from '../../backend/memberType';
import { sessionStore, type SessionStore } from '../../backend/sessionStore';
import type { PushClient, PushNotice } from '../../platform/push';
import { showSnackBar } from '../../ui/snackBar';
import { memberExternalId, MEMBER_TYPE_TAG } from '../member-device/memberDevice';
import { noticeTarget } from './noticeTarget';

export const VIEW_NOTICE_TEXT = 'View';
const NOTICE_SNACK_BAR_MS = 6000;

/** Opens the notice's screen on top of what is shown (Home, after a start by the tap). */
export function openNotice(data: Record<string, unknown>): void {
  const target = noticeTarget(data);
  void (target.screen === 'MyNepaliCalendar' ? push('MyNepaliCalendar', { day: target.day }) : push(target.screen, {}));
}

function snackBarText(notice: PushNotice): string {
  return notice.title?.trim() || notice.body?.trim() || 'New notification';
}

/** A member logged in before this start is tied again: the push client may have lost it (a reinstall, an update). */
async function tieStoredMember(pushClient: PushClient, store: SessionStore): Promise<void> {
  await store.open();
  const userId = store.get('userId');
  const role = store.get('role');
  if (userId !== undefined && isMemberType(role)) {
    pushClient.logIn(memberExternalId(role, userId), { [MEMBER_TYPE_TAG]: role });
  }
}

/**
 * Taps on push notices and reminders open their screen; a push notice that
 * arrives while the app is in front shows as a snack bar with "View"; the
 * member logged in is tied to the push client. Started once Home is on
 * screen, so a tap that started the app finds Home below.
 */
export function followNotices(pushClient: PushClient, store: SessionStore = sessionStore): void {
  void tieStoredMember(pushClient, store).catch((error: unknown) =>
    console.log(`Push client not told the member: ${String(error)}`),
  );
  pushClient.onTap((notice) => openNotice(notice.data));
  pushClient.onForeground((notice) =>
    showSnackBar(snackBarText(notice), NOTICE_SNACK_BAR_MS, {
      text: VIEW_NOTICE_TEXT,
      run: () => openNotice(notice.data),
    }),
  );
  void import('../../platform/local-notifications')
    .then(({ localNotifications }) => localNotifications())
    .then((reminders) => reminders.onTap((data) => openNotice(data)))
    .catch((error: unknown) => console.log(`Reminder taps not followed: ${String(error)}`));
}
