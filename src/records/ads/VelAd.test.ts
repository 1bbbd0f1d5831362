/*
 * Covers reading one ad from decoded JSON and picking the ad for a position, with a complete
 * sample element that each test changes as needed.
 */
import { describe, expect, it } from 'vitest';
import { pickAd, VelAd } from './VelAd';

/**
 * The overrides are spread last, so they replace the sample's values.
 */
const ad = (fields: Record<string, unknown>) => ({
  velAdsId: 1,
  name: 'n',
  image: 'a.png',
  position: 6,
  redirectLink: 'https://x.np',
  status: true,
  ...fields,
});

describe('VelAd.fromJson', () => {
  it('keeps image, position, link and status, with their defaults', () => {
    expect(VelAd.fromJson(ad({}))).toEqual(new VelAd('a.png', 6, 'https://x.np', true));
    expect(VelAd.fromJson({})).toEqual(new VelAd('', 0, '', false));
  });

  // Fields the ad does not keep, such as velAdsId and the dates, are refused as well when their
  // type is wrong.
  it.each([
    ['position as text', { position: '6' }],
    ['status as number', { status: 1 }],
    ['velAdsId as text', { velAdsId: '1' }],
    ['name as number', { name: 3 }],
    ['end date that is no date', { displayEndDateTime: 'soon' }],
    ['start date as number', { displayStartDateTime: 20240101 }],
  ])('refuses %s', (_what, fields) => {
    expect(() => VelAd.fromJson(ad(fields))).toThrow(TypeError);
  });

  it('ignores the display window', () => {
    expect(VelAd.fromJson(ad({ displayEndDateTime: '2001-01-01T00:00:00' })).status).toBe(true);
  });
});

describe('pickAd', () => {
  it('takes the first ad of the position in response order, active or not', () => {
    const list = [
      ad({ position: 7 }),
      ad({ position: 6, status: false, image: 'first' }),
      ad({ position: 6, image: 'second' }),
    ];
    expect(pickAd(list, 6)?.image).toBe('first');
    expect(pickAd(list, 9)).toBeNull();
  });

  it('fails as a whole on one unreadable element', () => {
    // The first element already matches position 6, yet the pick throws, because all elements are
    // read before the search.
    expect(() => pickAd([ad({}), ad({ position: 'x' })], 6)).toThrow(TypeError);
  });

  it('counts an ad without position as position 0', () => {
    // Removes the key itself, so the default of 0 applies.
    const { position: _omit, ...noPosition } = ad({});
    expect(pickAd([noPosition], 0)).not.toBeNull();
  });
});
