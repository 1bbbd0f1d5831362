export { TempleData, BlogData12 } from '../../records/stores/TempleData';
