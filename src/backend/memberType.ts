/** The two member collections of the backend; also the value stored under `role`. */
export const MEMBER_TYPES = ['LifeMembers', 'GeneralMembers'] as const;
export type MemberType = (typeof MEMBER_TYPES)[number];

export function isMemberType(value: unknown): value is MemberType {
  return value === 'LifeMembers' || value === 'GeneralMembers';
}
