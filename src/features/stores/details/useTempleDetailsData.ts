import { useSlotAds } from '../../ads';

/** The shop screen's one load: the ads of its two slots, asked for when it opens. */
export function useTempleDetailsData() {
  return { slots: useSlotAds(3, 4).slots };
}
