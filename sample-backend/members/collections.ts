/** The two member collections; the value is both the URL segment and the role text. */
export const MEMBER_COLLECTIONS = {
  LifeMembers: { table: 'life_members', numberKey: 'life_Member_No', firstNumber: 1001 },
  GeneralMembers: { table: 'general_members', numberKey: 'general_Member_No', firstNumber: 2001 },
} as const;

export type MemberCollection = keyof typeof MEMBER_COLLECTIONS;

export function isMemberCollection(value: unknown): value is MemberCollection {
  return value === 'LifeMembers' || value === 'GeneralMembers';
}
