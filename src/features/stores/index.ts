export { TempleData, BlogData12 } from './records/TempleData';
