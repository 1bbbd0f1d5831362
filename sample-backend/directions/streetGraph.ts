/*
 * Holds a small road network as plain data: a table of named coordinates and lists of names that
 * say which of them are joined. The router in streetRoute.ts links each pair of neighbours in a
 * list both ways and takes the straight-line distance between them as the length, so moving a
 * coordinate also changes which way is shortest. Lists connect only where they share a name; two
 * roads that merely cross on the map do not meet. The router traces a found way back from its end
 * to its start, so every junction needs a chain of roads to all the others.
 */
import type { LatLng } from './polyline.ts';

/**
 * The main roads of the Kathmandu valley, drawn by hand from junction to
 * junction: the Ring Road, the roads into the old town, Patan and the
 * Araniko Highway out to Bhaktapur, Banepa and Dhulikhel. Coordinates are
 * the junctions' approximate centres, close enough for a sample route that
 * bends where the real streets bend.
 */
export const JUNCTIONS = {
  // Ring Road, clockwise from Kalanki
  kalanki: [27.69355, 85.28165],
  swayambhuRing: [27.71295, 85.28615],
  banasthali: [27.72335, 85.29305],
  balaju: [27.72705, 85.30395],
  machhapokhari: [27.73355, 85.30655],
  gongabu: [27.73505, 85.31355],
  samakhusi: [27.73525, 85.31855],
  basundhara: [27.74205, 85.33005],
  maharajgunjRing: [27.73955, 85.33755],
  dhumbarahi: [27.73105, 85.34405],
  chabahil: [27.71725, 85.34665],
  mitrapark: [27.71205, 85.34555],
  gaushala: [27.70705, 85.34405],
  sinamangal: [27.69535, 85.34905],
  tinkune: [27.68625, 85.34705],
  koteshwor: [27.67855, 85.34955],
  balkumari: [27.67205, 85.34055],
  gwarko: [27.66655, 85.33255],
  satdobato: [27.65855, 85.32405],
  ekantakuna: [27.66805, 85.30605],
  balkhu: [27.68455, 85.29655],

  // Old town and the roads into it
  kalimati: [27.69855, 85.29855],
  teku: [27.69585, 85.30605],
  tripureshwor: [27.69435, 85.31375],
  thapathali: [27.69055, 85.32055],
  maitighar: [27.69455, 85.32055],
  bhadrakali: [27.69905, 85.31805],
  sundhara: [27.70055, 85.31255],
  ratnapark: [27.70505, 85.31505],
  jamal: [27.70905, 85.31525],
  kantipathNorth: [27.71275, 85.31505],
  thamelChowk: [27.71535, 85.31185],
  thahiti: [27.71105, 85.31105],
  asan: [27.70785, 85.31185],
  indrachowk: [27.70555, 85.30855],
  basantapur: [27.70425, 85.30725],
  sorhakhutte: [27.71885, 85.30605],
  lainchaur: [27.71755, 85.31555],
  narayanhiti: [27.71405, 85.31805],
  lazimpat: [27.72155, 85.31955],
  panipokhari: [27.73005, 85.32255],
  maharajgunj: [27.73705, 85.33055],
  naxal: [27.71355, 85.32605],
  bagbazar: [27.70505, 85.31705],
  putalisadak: [27.70455, 85.32055],
  dillibazar: [27.70555, 85.32505],
  maitidevi: [27.70305, 85.33355],
  anamnagar: [27.69855, 85.32855],
  bijulibazar: [27.69205, 85.32905],
  newBaneshwor: [27.68905, 85.34205],
  battisputali: [27.70355, 85.33955],
  chhauni: [27.70505, 85.29505],
  swayambhu: [27.71455, 85.29055],

  // North
  bansbari: [27.74805, 85.34355],
  golfutar: [27.75905, 85.34805],
  chapali: [27.76905, 85.35555],
  budhanilkantha: [27.77705, 85.36155],
  tokha: [27.75605, 85.32255],

  // East: Boudha and the Araniko Highway
  boudha: [27.72155, 85.36205],
  jadibuti: [27.67455, 85.35855],
  lokanthali: [27.67485, 85.36505],
  kaushaltar: [27.67605, 85.37105],
  sanothimi: [27.68005, 85.38105],
  thimi: [27.67955, 85.38705],
  sallaghari: [27.67455, 85.41405],
  bhaktapurDurbar: [27.67225, 85.42805],
  suryabinayak: [27.66605, 85.42905],
  sanga: [27.63805, 85.47205],
  banepa: [27.63205, 85.52005],
  dhulikhel: [27.62155, 85.54805],

  // Patan and the south-west
  kupondole: [27.68555, 85.31705],
  pulchowk: [27.67905, 85.31705],
  jawalakhel: [27.67255, 85.31305],
  patanDhoka: [27.67905, 85.32305],
  mangalBazaar: [27.67305, 85.32505],
  lagankhel: [27.66705, 85.32255],
  kirtipurNayaBazar: [27.67955, 85.28605],
  kirtipur: [27.67855, 85.27805],
} satisfies Record<string, [number, number]>;

/**
 * The union of the literal keys above, which survive because the table is checked with `satisfies`
 * instead of being annotated as a Record. A misspelt name in a road is therefore a type error, not
 * a failed lookup at run time. The type cannot tell whether a junction appears in any road: a new
 * entry also has to be placed in a list, between the neighbours it really has, as a list of three
 * names a, b, c joins a to b and b to c but not a to c.
 */
export type Junction = keyof typeof JUNCTIONS;

/** Each road as the junctions it passes, in order; traffic goes both ways. */
export const ROADS: Junction[][] = [
  [
    'kalanki', 'swayambhuRing', 'banasthali', 'balaju', 'machhapokhari', 'gongabu', 'samakhusi', 'basundhara',
    'maharajgunjRing', 'dhumbarahi', 'chabahil', 'mitrapark', 'gaushala', 'sinamangal', 'tinkune', 'koteshwor',
    'balkumari', 'gwarko', 'satdobato', 'ekantakuna', 'balkhu', 'kalanki',
  ],
  ['kalanki', 'kalimati', 'teku', 'tripureshwor', 'thapathali'],
  ['thapathali', 'maitighar', 'bhadrakali', 'ratnapark', 'jamal', 'kantipathNorth', 'narayanhiti', 'lazimpat', 'panipokhari', 'maharajgunj', 'maharajgunjRing'],
  ['tripureshwor', 'sundhara', 'ratnapark'],
  ['sundhara', 'basantapur', 'indrachowk', 'asan', 'thahiti', 'thamelChowk'],
  ['kantipathNorth', 'thamelChowk', 'sorhakhutte', 'balaju'],
  ['thamelChowk', 'lainchaur', 'lazimpat'],
  ['jamal', 'asan'],
  ['ratnapark', 'bagbazar', 'putalisadak', 'dillibazar', 'maitidevi', 'battisputali', 'gaushala'],
  ['narayanhiti', 'naxal', 'dillibazar'],
  ['putalisadak', 'anamnagar', 'bijulibazar', 'maitighar'],
  ['bijulibazar', 'newBaneshwor', 'tinkune'],
  ['maitidevi', 'anamnagar'],
  ['kalimati', 'chhauni', 'swayambhu', 'swayambhuRing'],
  ['chhauni', 'sorhakhutte'],
  ['maharajgunjRing', 'bansbari', 'golfutar', 'chapali', 'budhanilkantha'],
  ['samakhusi', 'tokha'],
  ['chabahil', 'boudha'],
  ['koteshwor', 'jadibuti', 'lokanthali', 'kaushaltar', 'sanothimi', 'thimi', 'sallaghari', 'suryabinayak', 'sanga', 'banepa', 'dhulikhel'],
  ['sallaghari', 'bhaktapurDurbar', 'suryabinayak'],
  ['thapathali', 'kupondole', 'pulchowk', 'jawalakhel', 'ekantakuna'],
  ['pulchowk', 'patanDhoka', 'mangalBazaar', 'lagankhel', 'satdobato'],
  ['jawalakhel', 'lagankhel'],
  ['balkhu', 'kirtipurNayaBazar', 'kirtipur'],
];

/**
 * Turns a table entry into the shape the distance and route functions take, so 'kalanki' gives lat
 * 27.69355 and lng 85.28165. Each call builds a new object, so a caller that changes its point
 * leaves the table as it was.
 */
export function junctionPoint(name: Junction): LatLng {
  // Latitude comes first in every pair. Both are plain numbers, so the compiler would not notice a
  // swapped entry; it would simply lie thousands of kilometres from its neighbours.
  const [lat, lng] = JUNCTIONS[name];
  return { lat, lng };
}
