/** Home's thirteen loads, by the names the app has always given them. */
export type LoadName =
  | 'checkAndRequestPermissions'
  | 'fetchData'
  | 'fetchData1'
  | 'fetchData2'
  | 'fetchData3'
  | '_loadData'
  | 'fetchDataTemples'
  | 'fetchDataTemples2'
  | 'fetchImageData'
  | '_loadRole'
  | 'fetchAdData'
  | '_initializeUserStatus'
  | 'fetchUserData';

export type HomeLoads = Record<LoadName, () => Promise<unknown>>;

// The opening and a refresh start the same loads in the same order, but for the ads.
const UP_TO_THE_DAYS_LEFT: readonly LoadName[] = [
  'checkAndRequestPermissions',
  'fetchData',
  'fetchData1',
  'fetchData2',
  'fetchData3',
  '_loadData',
];
const DIRECTORY_SLIDES_ROLE: readonly LoadName[] = [
  'fetchDataTemples',
  'fetchDataTemples2',
  'fetchImageData',
  '_loadRole',
];
const MEMBER_LOOKUPS: readonly LoadName[] = ['_initializeUserStatus', 'fetchUserData'];

export const OPENING_ORDER: readonly LoadName[] = [
  ...UP_TO_THE_DAYS_LEFT,
  ...DIRECTORY_SLIDES_ROLE,
  'fetchAdData',
  ...MEMBER_LOOKUPS,
];

/** A refresh asks for the ads earlier than the opening does. */
export const REFRESH_ORDER: readonly LoadName[] = [
  ...UP_TO_THE_DAYS_LEFT,
  'fetchAdData',
  ...DIRECTORY_SLIDES_ROLE,
  ...MEMBER_LOOKUPS,
];

/** Starts every load in `order` without waiting for any: each ends in its own state update. */
export function startLoads(loads: HomeLoads, order: readonly LoadName[]): void {
  for (const name of order) void loads[name]();
}
