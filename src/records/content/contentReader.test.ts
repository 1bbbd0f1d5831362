/*
 * Checks that a decoded feed is ordered by date and then read into records, and that one bad
 * element fails the whole feed. Most cases use the blog feed; the news and video feeds show that
 * each brings its own date key and record class.
 */
import { describe, expect, it } from 'vitest';
import { settings } from '../../config/settings';
import { blogFeed, homeVideoFeed, newsFeed, videoFeed } from './contentFeeds';
import { BlogData, VideoData, VideoData2 } from './contentRecords';
import { readContent } from './contentReader';

/**
 * The title defaults to the date text, so a list of titles shows the resulting order directly.
 */
const blog = (createDate: unknown, fields: Record<string, unknown> = {}) => ({
  blogs_ID: 1,
  blog_Name: String(createDate),
  shortDescription: 's',
  description: '<p>d</p>',
  image: 'b.png',
  createDate,
  ...fields,
});
const titles = (records: { title: string }[]) => records.map((r) => r.title);

describe('content reader', () => {
  // Offsets and fractions count: 12:00:00.5+05:45 is 06:15:00.5 UTC, a quarter of a second after
  // the .25 entry and later than 23:00 UTC the evening before.
  it('puts the newest first, by instant', () => {
    const elements = [
      blog('2024-01-01T23:59:59'),
      blog('2024-01-02'),
      blog('2023-12-31T23:00:00Z'),
      blog('2024-01-01T12:00:00.5+05:45'),
      blog('2024-01-01T12:00:00.25+05:45'),
    ];
    expect(titles(readContent(blogFeed, elements))).toEqual([
      '2024-01-02',
      '2024-01-01T23:59:59',
      '2024-01-01T12:00:00.5+05:45',
      '2024-01-01T12:00:00.25+05:45',
      '2023-12-31T23:00:00Z',
    ]);
  });

  it('reorders the array it is given, and keeps equal dates in response order', () => {
    const elements = [
      blog('2024-01-01', { blog_Name: 'a' }),
      blog('2024-03-01'),
      blog('2024-01-01', { blog_Name: 'b' }),
    ];
    readContent(blogFeed, elements);
    // Looks at the input array, not the returned records. The two January posts tie on their date,
    // so "a" stays ahead of "b" as in the response.
    expect(elements.map((e) => e.blog_Name)).toEqual(['2024-03-01', 'a', 'b']);
  });

  it('reads an empty feed as an empty list', () => {
    expect(readContent(newsFeed, [])).toEqual([]);
  });

  it('reads the fields of each feed', () => {
    const [post] = readContent(blogFeed, [
      blog('2024-01-01', { blog_Name: undefined, shortDescription: null, image: null }),
    ]);
    expect(post).toBeInstanceOf(BlogData);
    expect(post).toEqual({
      imageUrl: `${settings.apiBaseUrl}/picture/null`,
      title: '',
      shortDescription: '',
      description: '<p>d</p>',
    });

    const video = {
      video_Title: 't',
      video_Short_Description: 's',
      video_Description: 'd',
      video_Link: 'https://youtu.be/abcdefghijk',
      image: 'v.png',
      video_Create_Date: '2024-01-01',
    };
    const [listVideo] = readContent(videoFeed, [video]);
    const [homeVideo] = readContent(homeVideoFeed, [{ ...video }]);
    expect(listVideo).toBeInstanceOf(VideoData);
    expect(homeVideo).toBeInstanceOf(VideoData2);
    // Spread into plain objects to compare the field values alone; the classes differ, as checked
    // just above.
    expect({ ...homeVideo }).toEqual({ ...listVideo });
    expect(listVideo).toMatchObject({
      title: 't',
      videoLink: 'https://youtu.be/abcdefghijk',
      imageUrl: `${settings.apiBaseUrl}/picture/v.png`,
    });
  });

  // The one-element row matters because sorting a single element never compares it; the date is
  // refused because dates are parsed before the sort. In the title and description rows the dates
  // are valid, so the refusal comes from reading the record afterwards.
  it.each([
    ['a missing date', [blog('2024-01-01'), blog(undefined)]],
    ['a date that is a number', [blog('2024-01-01'), blog(20240101)]],
    ['a date that is no date', [blog('2024-01-01'), blog('yesterday')]],
    ['a bad date in a one-element feed', [blog('2024-13-01')]],
    ['a title that is a number', [blog('2024-01-01'), blog('2024-01-02', { blog_Name: 5 })]],
    ['a description that is an object', [blog('2024-01-01', { description: { html: 'x' } })]],
    ['an element that is no object', [blog('2024-01-01'), 'post']],
  ])('refuses the whole feed for %s', (_what, elements) => {
    expect(() => readContent(blogFeed, elements as unknown[])).toThrow(TypeError);
  });

  it('refuses a news feed whose title is a number', () => {
    // The date is valid under the news feed's own key, so it is the title that is refused.
    expect(() => readContent(newsFeed, [{ create_Date: '2024-01-01', news_Title: 5 }])).toThrow(TypeError);
  });
});
