import type { Page } from '@playwright/test';
import { NepaliDateTime } from '../../src/bs-date';
import type { LongAnswer } from './answers';

const CAROUSEL_PICTURE = '#home-page .home-slider .swiper-slide-active .home-slider__picture';

/** One screen fed a 5 000-element answer. */
export interface ListCase {
  readonly name: string;
  readonly answer: LongAnswer;
  /** A member's session, for the member's screens. */
  readonly member?: boolean;
  /** Brings the app to the point where one tap (or the start itself) shows the list. */
  readonly prepare: (page: Page) => Promise<void>;
  /** The tap that shows it; absent when the app's start shows it. */
  readonly act?: (page: Page) => Promise<void>;
  /** Timed from the long answer's arrival, or from the tap (a drop-down, whose answer came earlier). */
  readonly from: 'answer' | 'tap';
  /** A drawn element of the list, in the screen (or chooser) that shows it. */
  readonly firstItem: string;
  /** The screen or overlay whose DOM nodes are counted. */
  readonly scope: string;
  /** A figure to compare with, held to no target. */
  readonly reference?: boolean;
}

const MEMBER = 2001;
const home = (page: Page) => page.locator('ion-nav > .ion-page').last();
const tapTile = (picture: string) => async (page: Page) => {
  await home(page).locator(`img[src$="/assets/images/${picture}.png"]`).click();
};

async function openForm(page: Page): Promise<void> {
  await home(page).getByRole('button', { name: 'Renew', exact: true }).click();
  await page.locator('#payment-form-page').waitFor();
  // Both lists are in before the drop-down is opened.
  await page.waitForLoadState('networkidle');
}

const field = (label: string) => async (page: Page) => {
  await page.locator(`#payment-form-page ion-select[label="${label}"]`).click();
};

/** Every copied event falls in the month the calendar opens on, so all 5 000 are listed. */
function inThisMonth(event: Record<string, unknown>): Record<string, unknown> {
  const month = String(NepaliDateTime.now().month).padStart(2, '0');
  const date = String(event.nepaliDate ?? '');
  return { ...event, nepaliDate: date.replace(/^(\d{4})-\d{2}-/, `$1-${month}-`) };
}

const nothing = async () => undefined;
// The chooser of the long lists, or the popover of radios a short list (or an older build) opens.
const OPTION = 'ion-modal.option-chooser [role="option"], ion-popover ion-radio';

export const CASES: readonly ListCase[] = [
  {
    name: 'Blog list',
    answer: { path: '/api/Blogs', url: /\/api\/Blogs$/, idKey: 'blogs_ID' },
    prepare: nothing,
    act: tapTile('blogicon'),
    from: 'answer',
    firstItem: '#blog-page .post-card',
    scope: '#blog-page',
  },
  {
    name: 'News list',
    answer: { path: '/api/News', url: /\/api\/News$/, idKey: 'news_ID' },
    prepare: nothing,
    act: tapTile('newsicon'),
    from: 'answer',
    firstItem: '#news-page .post-card',
    scope: '#news-page',
  },
  {
    name: 'Video grid',
    answer: { path: '/api/Videos', url: /\/api\/Videos$/, idKey: 'videos_ID' },
    prepare: nothing,
    act: tapTile('videoicon'),
    from: 'answer',
    firstItem: '#video-page .video-cell',
    scope: '#video-page',
  },
  {
    name: 'Store grid',
    answer: { path: '/api/Stores', url: /\/api\/Stores$/, idKey: 'stores_ID' },
    prepare: nothing,
    act: tapTile('TempleView'),
    from: 'answer',
    firstItem: '#temple-view-page .store-cell',
    scope: '#temple-view-page',
  },
  {
    name: 'Notifications',
    answer: { path: '/api/Notifications?limit=100', url: /\/api\/Notifications\?limit=\d+$/, idKey: 'notificationId' },
    prepare: nothing,
    act: (page) => home(page).getByRole('button', { name: 'Notifications' }).click(),
    from: 'answer',
    firstItem: '#notifications-page .notification-card',
    scope: '#notifications-page',
  },
  {
    name: 'Payments list',
    answer: {
      path: '/api/Payments',
      url: /\/api\/Payments$/,
      idKey: 'payment_ID',
      vary: (copy) => ({ ...copy, general_Member_No: MEMBER, life_Member_No: null }),
    },
    member: true,
    prepare: async (page) => {
      await home(page).getByRole('button', { name: 'Person' }).click();
      await page.locator('#client-panel-page').waitFor();
    },
    act: (page) => page.locator('#client-panel-page').getByRole('button', { name: 'भुक्तानी' }).click(),
    from: 'answer',
    firstItem: '#bookings-fragment-page .payment-card',
    scope: '#bookings-fragment-page',
  },
  {
    name: 'Calendar events',
    answer: {
      path: '/api/Calender_Event',
      url: /\/api\/Calender_Event$/,
      idKey: 'calender_Event_ID',
      vary: inThisMonth,
    },
    prepare: nothing,
    act: tapTile('Patro'),
    from: 'answer',
    firstItem: '#my-nepali-calendar-page .event-row',
    scope: '#my-nepali-calendar-page',
  },
  {
    // The first slide as the member first sees it: Home draws it as a plain picture until it is on
    // screen, then the carousel takes over with the same picture in the same place.
    name: 'Home slider',
    answer: { path: '/api/Sliders', url: /\/api\/Sliders$/, idKey: 'sliders_ID' },
    prepare: nothing,
    from: 'answer',
    firstItem: `#home-page .home-slider__still, ${CAROUSEL_PICTURE}`,
    scope: '#home-page .home-slider',
  },
  {
    // The carousel itself with the 5 000 slides, once it has taken over from the plain picture.
    name: 'Home slider, carousel drawn (reference)',
    answer: { path: '/api/Sliders', url: /\/api\/Sliders$/, idKey: 'sliders_ID' },
    prepare: nothing,
    from: 'answer',
    firstItem: CAROUSEL_PICTURE,
    scope: '#home-page .home-slider',
    reference: true,
  },
  {
    // What Home costs until its first picture with its usual few slides: the part of the figure above that is not the slider's.
    name: 'Home slider, usual slides (reference)',
    answer: { path: '/api/Sliders', url: /\/api\/Sliders$/, idKey: 'sliders_ID', own: true },
    prepare: nothing,
    from: 'answer',
    firstItem: CAROUSEL_PICTURE,
    scope: '#home-page .home-slider',
    reference: true,
  },
  {
    name: 'Service drop-down',
    answer: {
      path: '/api/Services',
      url: /\/api\/Services$/,
      idKey: 'service_ID',
      vary: (copy, i) => ({ ...copy, service_Name: `${String(copy.service_Name)} ${i + 1}`, service_Status: 'Active' }),
    },
    member: true,
    prepare: openForm,
    act: field('Select Service'),
    from: 'tap',
    firstItem: OPTION,
    scope: 'ion-modal.option-chooser, ion-popover',
  },
  {
    name: 'Payment method drop-down',
    answer: {
      path: '/api/Payment_Method',
      url: /\/api\/Payment_Method$/,
      idKey: 'payment_Method_ID',
      vary: (copy, i) => ({
        ...copy,
        payment_Method_Name: `${String(copy.payment_Method_Name)} ${i + 1}`,
        payment_Method_Status: 'Active',
      }),
    },
    member: true,
    prepare: openForm,
    act: field('Select Payment Method'),
    from: 'tap',
    firstItem: OPTION,
    scope: 'ion-modal.option-chooser, ion-popover',
  },
];
