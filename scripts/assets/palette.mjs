// The colours of the association's artwork.
export const C = {
  blue: '#00368E',
  blueDeep: '#00225C',
  blueMid: '#2F5DC4',
  periwinkle: '#92A3FD',
  sky: '#9DCEFF',
  lilac: '#C58BF2',
  pink: '#EEA4CE',
  red: '#D93A3A',
  gold: '#F7BE45',
  ink: '#1D2433',
  paper: '#FFFFFF',
};
