/*
 * Checks how an event list becomes the marks on day cells: a count per day, the lunar day named by
 * the first event, and the spoken label.
 */
import { describe, expect, it } from 'vitest';
import { eventDayLabel } from './calendarCell';
import { EventDayMarks, tithiNameIn } from './eventDayMarks';

describe('event day marks', () => {
  const answer = [
    { nepaliDate: '2083-09-15', tithi: 'कृष्ण द्वादशी' },
    { nepaliDate: '2083-09-15', tithi: 'पूर्णिमा' },
    { nepaliDate: '2083-09-10', tithi: 'साउने संक्रान्ति' },
    { nepaliDate: 7, tithi: 'पूर्णिमा' },
  ];

  it('counts the events of each day and takes the lunar day its first event names', () => {
    // The 15th has two events naming different lunar days, and the first decides. An event that
    // names none still counts, with its name left undefined.
    const marks = new EventDayMarks(answer);
    expect(marks.of('2083-09-15')).toEqual({ count: 2, tithiName: 'द्वादशी' });
    expect(marks.of('2083-09-10')).toEqual({ count: 1, tithiName: undefined });
    expect(marks.of('2083-09-11')).toBeUndefined();
  });

  it('has the same signature for an answer that marks the same days alike, another for one that does not', () => {
    const marks = new EventDayMarks(answer);
    // The copies are new objects with equal content, so the signature must come from the marks and
    // not from object identity.
    expect(new EventDayMarks(answer.map((e) => ({ ...e }))).signature).toBe(marks.signature);
    // Dropping the first event lowers the count of the 15th from 2 to 1, which is enough to change
    // the signature.
    expect(new EventDayMarks(answer.slice(1)).signature).not.toBe(marks.signature);
  });

  it.each([
    ['शुक्ल पञ्चमी', 'पञ्चमी'],
    ['माघ शुक्ल एकादशी', 'एकादशी'],
    ['दशमी', 'दशमी'],
    ['औंसी', 'औंसी'],
    ['N/A', undefined],
  ])('%s names %s', (text, name) => {
    expect(tithiNameIn(text)).toBe(name);
  });

  it('names an event day with its count of events', () => {
    expect(eventDayLabel('Poush 10, 2083', 1)).toBe('Poush 10, 2083, 1 event');
    expect(eventDayLabel('Poush 15, 2083', 2)).toBe('Poush 15, 2083, 2 events');
  });
});
