export { StoreData } from './records/StoreData';
export { TempleData, BlogData12 } from './records/TempleData';
export { fetchTemples, type TemplesOutcome } from './records/fetchTemples';
