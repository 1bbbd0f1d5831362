import { describe, expect, it } from 'vitest';
import { StoreData } from '../../../records/stores/StoreData';
import { _calculateDistance, sortByDistance } from './distanceSort';
import { filterStores } from './filterStores';

const shop = (name: string, latitude = '', longitude = '') =>
  new StoreData(name, '', '', '', '', '', '', '', latitude, longitude);

// One degree of latitude on the 6378137 m sphere is 111319.49 m.
const METRES_PER_DEGREE = (6378137 * Math.PI) / 180;
const here = { latitude: 27.7, longitude: 85.3 };
const northBy = (metres: number) => String(here.latitude + metres / METRES_PER_DEGREE);

describe('distance sort', () => {
  it('measures on a sphere of radius 6378137 m', () => {
    expect(_calculateDistance(here, here.latitude + 1, here.longitude)).toBeCloseTo(METRES_PER_DEGREE, 3);
    expect(_calculateDistance(here, here.latitude, here.longitude)).toBe(0);
    expect(_calculateDistance({ latitude: 0, longitude: 0 }, 0, 180)).toBeCloseTo(Math.PI * 6378137, 3);
  });

  it('puts 1 km before 5 km, and a shop without coordinates last', () => {
    const list = [shop('five', northBy(5000), '85.3'), shop('none'), shop('one', northBy(1000), '85.3')];
    expect(sortByDistance(list, here).map((s) => s.businessName)).toEqual(['one', 'five', 'none']);
  });

  it.each([
    ['empty texts', '', ''],
    ['texts that are no numbers', 'north', '85.3'],
    ['zero', '0', '0.0'],
  ])('places %s at 0°, 0°', (_what, latitude, longitude) => {
    const list = [shop('origin of the grid', latitude, longitude), shop('far but in Nepal', '29.9', '80.1')];
    expect(sortByDistance(list, here)[0].businessName).toBe('far but in Nepal');
  });

  it('keeps response order between equal distances and leaves the input alone', () => {
    const list = [shop('b'), shop('a'), shop('c', '27.7', '85.3')];
    expect(sortByDistance(list, here).map((s) => s.businessName)).toEqual(['c', 'b', 'a']);
    expect(list.map((s) => s.businessName)).toEqual(['b', 'a', 'c']);
  });
});

describe('search', () => {
  const all = [shop('Bhat Bhateni'), shop('Thamel Books'), shop('Bhaktapur Pottery'), shop('नेपाल पसल')];
  const names = (text: string) => filterStores(all, text).map((s) => s.businessName);

  it.each([
    ['bh', ['Bhat Bhateni', 'Bhaktapur Pottery']],
    ['BHAT', ['Bhat Bhateni']],
    ['books', ['Thamel Books']],
    ['पसल', ['नेपाल पसल']],
    ['zz', []],
  ])('"%s" keeps %j', (text, expected) => {
    expect(names(text)).toEqual(expected);
  });

  it('brings shops back when a character is deleted', () => {
    expect(names('bhat')).toEqual(['Bhat Bhateni']);
    expect(names('bha')).toEqual(['Bhat Bhateni', 'Bhaktapur Pottery']);
  });
});
