import { useSlotAds } from '../ads';

/** The converter's banner; the same ad answer's position 4 is picked and not shown. */
const MITI_AD_POSITION = 18;
const UNSHOWN_AD_POSITION = 4;

/** The converter's one load: its banner, asked for when it opens. */
export function useMitiData() {
  return { ad: useSlotAds(MITI_AD_POSITION, UNSHOWN_AD_POSITION).slots[0] };
}
