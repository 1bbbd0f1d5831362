/**
 * Which screen a notice opens, from the data the association sends with it
 * (the push service's "additional data", or a reminder's own):
 *
 * - `feed`: "blog", "news" or "video": that feed's list;
 * - `calendarDay`: a day key ("2081-05-20"): the calendar screen on that day;
 * - `screen`: "PaymentForm" (a renewal reminder): the payment form;
 * - anything else, or nothing: the notifications feed.
 */
export type NoticeScreen = 'Notifications' | 'Blog' | 'News' | 'Video' | 'MyNepaliCalendar' | 'PaymentForm';

const FEEDS: Record<string, 'Blog' | 'News' | 'Video'> = { blog: 'Blog', news: 'News', video: 'Video' };
const DAY_KEY = /^\d{4}-\d{2}-\d{2}$/;

export type NoticeTarget =
  | { readonly screen: 'MyNepaliCalendar'; readonly day: string }
  | { readonly screen: Exclude<NoticeScreen, 'MyNepaliCalendar'> };

export function noticeTarget(data: Record<string, unknown>): NoticeTarget {
  const feed = typeof data.feed === 'string' ? FEEDS[data.feed.toLowerCase()] : undefined;
  if (feed) return { screen: feed };
  if (typeof data.calendarDay === 'string' && DAY_KEY.test(data.calendarDay)) {
    return { screen: 'MyNepaliCalendar', day: data.calendarDay };
  }
  if (data.screen === 'PaymentForm') return { screen: 'PaymentForm' };
  return { screen: 'Notifications' };
}
