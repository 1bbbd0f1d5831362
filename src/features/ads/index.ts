export { VelAd, pickAd } from './VelAd';
export { loadSlotAds, DETAILS_AD_SETTLE_MS, wait, type AdSlots } from './loadAds';
export { useSlotAds } from './useSlotAds';
export { CustomAdWidget, AdSlot } from './CustomAdWidget';
export { _launchURL, openLink } from './launchUrl';
