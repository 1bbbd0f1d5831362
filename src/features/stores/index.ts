export { StoreData } from './records/StoreData';
export { TempleData, BlogData12 } from './records/TempleData';
