const DISPLAY_NAMES: Readonly<Record<string, string>> = {
  LifeMembers: 'Life Member',
  GeneralMembers: 'General Member',
};

/** A stored member type as members read it; `fallback` when it is neither type. */
export function getRole(role: string | undefined, fallback = ''): string {
  return (role !== undefined && Object.hasOwn(DISPLAY_NAMES, role) ? DISPLAY_NAMES[role] : undefined) ?? fallback;
}
