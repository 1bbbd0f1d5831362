/*
 * Covers the path of notifications from received element to stored list: conversion to entries,
 * ordering by id, and reading the stored text back. Unfit ids throw, whereas an unusable stored
 * text merely reads as undefined.
 */
import { describe, expect, it } from 'vitest';
import { decodeStoredList, entryFromElement, sortNewestFirst } from './notificationEntry';

describe('notification entries', () => {
  // The last pair shows two rules at once: the number 5 becomes the text '5', and the description
  // comes from body even when the element has a description of its own.
  it.each([
    [
      { notificationId: 1, title: 'Meeting', body: 'Saturday' },
      { notificationId: 1, title: 'Meeting', description: 'Saturday' },
    ],
    [
      { notificationId: 2, body: 'x' },
      { notificationId: 2, title: 'No Title', description: 'x' },
    ],
    [
      { notificationId: 3, title: 'y', body: null },
      { notificationId: 3, title: 'y', description: 'No Description' },
    ],
    [
      { notificationId: 4, title: 5, body: 'z', description: 'ignored' },
      { notificationId: 4, title: '5', description: 'z' },
    ],
  ])('%o becomes %o', (element, entry) => {
    expect(entryFromElement(element)).toEqual(entry);
  });

  it('orders by id, greatest first', () => {
    const sorted = sortNewestFirst([{ notificationId: 3 }, { notificationId: 10 }, { notificationId: 7 }]);
    expect(sorted.map((e) => (e as { notificationId: number }).notificationId)).toEqual([10, 7, 3]);
  });

  // A row is spread into arguments, so each list sits in one more array. One list mixes number and
  // text ids, the other lacks an id.
  it.each([[[{ notificationId: 1 }, { notificationId: 'a' }]], [[{ notificationId: 1 }, {}]]])(
    'refuses ids that cannot be compared',
    (list) => {
      expect(() => sortNewestFirst(list)).toThrow(TypeError);
    },
  );

  it.each([[undefined], [''], ['not json'], ['{"a":1}']])('reads no stored list from %s', (text) => {
    expect(decodeStoredList(text)).toBeUndefined();
  });

  it('reads a stored list back', () => {
    const list = [{ notificationId: 1, title: 't', description: 'd' }];
    expect(decodeStoredList(JSON.stringify(list))).toEqual(list);
  });
});
