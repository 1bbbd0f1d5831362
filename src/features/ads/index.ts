export { VelAd } from '../../records/ads/VelAd';
export { DETAILS_AD_SETTLE_MS, wait, type AdSlots } from './loadAds';
export { useSlotAds } from './useSlotAds';
export { AdSlot } from './CustomAdWidget';
export { openLink } from './launchUrl';
