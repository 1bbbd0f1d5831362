import { MEMBERSHIP_DAYS } from './daysRemaining';

export const LIFE_MEMBER_LABEL = 'Life Member';
export const GENERAL_MEMBER_LABEL = 'General Member';

/** The text inside the days circle: the number on one line, the words on the next. */
export function buildDaysRemainingText(roleLabel: string, daysRemaining: number | undefined): string {
  switch (roleLabel) {
    case GENERAL_MEMBER_LABEL:
      return `${daysRemaining ?? 0}\nDays Remaining`;
    case LIFE_MEMBER_LABEL:
      return `${MEMBERSHIP_DAYS}\nDays Remaining`;
    default:
      return '0\nDays Remaining';
  }
}

/**
 * The ring's value out of 100, or undefined for no ring: a life membership
 * never runs out; a general member's ring stays empty until the days are known.
 */
export function ringValue(roleLabel: string, percentage: number | undefined): number | undefined {
  switch (roleLabel) {
    case GENERAL_MEMBER_LABEL:
      return percentage ?? 0;
    case LIFE_MEMBER_LABEL:
      return 100;
    default:
      return undefined;
  }
}
