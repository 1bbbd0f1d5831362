/*
 * Holds the table that the fault tests loop over: each row joins one request to a recipe for its
 * faulty answers and to the screens that send it. For every screen it gives the way in, the check
 * expected under each fault and a control that must still work afterwards. The small builders
 * above the table cover rows and screens that differ only in a name or a path. Building the table
 * sends nothing; samples are fetched and checks run only inside a test case.
 */
import { backendGet } from '../support';
import type { Feed } from '../content-support';
import type { BodyRecipe, Json } from './bodies';
import type { Fault, RequestMatch } from './kinds';
import * as s from './screens';
import type { Check, Opener } from './screens';

/** An uncaught page error a screen is allowed, because its Part leaves that failure uncaught. */
export interface AllowedUncaught {
  /**
   * Tested against each uncaught error's text, and a match drops that error from the list that
   * must be empty. It permits an error without requiring it, and it holds for every fault on the
   * screen. Leave out the g flag, since such a pattern remembers its position between calls to
   * test and could miss a match.
   */
  readonly message: RegExp;
  /**
   * Tells the reader why the error is accepted; the filter in unexpectedErrors looks at the
   * message alone.
   */
  readonly reason: string;
}

/** One screen that uses an endpoint: how to get there, and what it shows for each fault. */
export interface ScreenCase {
  /** The screen's name, with the control when the request comes from one. */
  readonly name: string;
  /**
   * Receives the page and a callback that arms the fault. It must call that callback before the
   * request under test goes out, because the case then waits until at least one matching request
   * has met the fault.
   */
  readonly open: Opener;
  /**
   * Asked once per case, after the faulty answer has been delivered or, for the delay, while it is
   * still held back. The check's text becomes the title of the test step.
   */
  readonly outcome: (fault: Fault) => Check;
  /** A control that opens the next screen, tried after the fault (during the delay: while it lasts). */
  readonly next: Check;
  /** The page on top once `next` has run; a late answer must leave it there. */
  readonly nextTop: string;
  /** Matching requests let through before the fault starts (a screen on the way uses the same URL). */
  readonly passFirst?: number;
  /**
   * Left out, it counts as an empty list, so a single uncaught page error fails the case.
   */
  readonly uncaught?: readonly AllowedUncaught[];
}

/**
 * Each row becomes a test group with one test per pair of screen and fault, so a row with two
 * screens yields twice as many tests as there are faults. Playwright refuses two tests with the
 * same full title in one file, so titles must differ between rows and screen names within a row.
 * That is why the two member GET rows carry a suffix in brackets.
 */
export interface EndpointRow {
  /** Method and path as the endpoint table writes them. */
  readonly title: string;
  /**
   * Decides which requests get the fault. Rows may share a path: the member path occurs in three
   * rows, separated by method and, for the two GET rows, by the spelling of the authorization
   * header.
   */
  readonly request: RequestMatch;
  /**
   * Turned into the faulty bodies by faultBodies. The id key need not exist in the sample: with
   * the key id and a sample that holds only a message, the copies are numbered from 1 to 4999.
   */
  readonly body: BodyRecipe;
  /**
   * All of these meet the same request pattern and the same recipe; only the way in and the
   * expected checks differ.
   */
  readonly screens: readonly ScreenCase[];
}

/**
 * The three named keys are required, so a screen can't be added without saying what it shows for a
 * failure, a huge answer and a wait. Fault names are optional extras, and a misspelt one in an
 * object literal is a type error.
 */
type Outcomes = Partial<Record<Fault, Check>> & { failed: Check; many: Check; pending: Check };

/** What a screen shows per fault: `failed` for every failing answer unless a fault has its own entry. */
function outcomes(o: Outcomes): (fault: Fault) => Check {
  return (fault) => {
    // A fault's own entry comes first and beats all three general keys. For GET /api/Payments on
    // Home, status 500 takes its own check, while a connection reset has no entry there and falls
    // through to the general failure check.
    if (o[fault]) return o[fault]!;
    // This check runs while the answer is still outstanding, so it describes the waiting screen
    // and not the one after the answer.
    if (fault === '10 s delay') return o.pending;
    // The huge answer is an array even where the endpoint normally sends one object. Rows of that
    // kind mostly repeat their failure check here, while list rows expect the content to appear.
    if (fault === '5000 elements') return o.many;
    // Everything else counts as a failure, including a fault newly added to the list, until a
    // screen gives it an entry of its own.
    return o.failed;
  };
}

/**
 * Returns a function, so the request waits until a recipe's sample is called. This matters because
 * the table is built when the test file loads, long before any case has prepared its records.
 */
const list = (path: string) => () => backendGet<Json[]>(path);
/**
 * For endpoints that answer with a single object. faultBodies wraps such a sample in a one-element
 * list before multiplying it, and spoils it directly instead of element by element.
 */
const one = (path: string) => () => backendGet<Json>(path);
/**
 * Builds a spoiler that works on a copy, which keeps the sample intact for the other two faulty
 * bodies made from it. The new value is written after the spread, so it replaces the old one. If
 * the key is missing, the callback gets undefined and the key is added.
 */
const withField = (key: string, value: (old: unknown) => unknown) => (element: Json) => ({
  ...element,
  [key]: value(element[key]),
});
/**
 * Turns a number into its text, such as 2001 into '2001', so the value still reads the same and
 * only its JSON type is wrong.
 */
const asText = (old: unknown) => String(old);

/**
 * Requires a number at the end, so the member list, which has the same path without a number,
 * never matches and can have its own row.
 */
const MEMBER_PATH = /^\/api\/(LifeMembers|GeneralMembers)\/\d+$/;

/**
 * Shared by the rows that concern a single member. The active-status row spreads it and replaces
 * only the spoiler, so that its wrong type falls on status, the field that row is about, instead
 * of level.
 */
const memberObject: BodyRecipe = {
  sample: one('/api/GeneralMembers/2001'),
  idKey: 'general_Member_No',
  spoil: withField('level', () => 5),
};

/**
 * Opens Home with a stored member, for the rows whose request or check on Home depends on one. The
 * other Home cases call openHome without a store.
 */
const HOME_MEMBER = s.openHome(s.MEMBER_STORE);
/**
 * Spread into the Home cases so that the control and the page it leads to stay together. In a
 * delay case, nextTop must be on top both before and after the late answer arrives.
 */
const HOME_NEXT = { next: s.bellOn('home-page'), nextTop: 'notifications-page' };
/**
 * The same kind of pair for cases that end on the client panel, where going back has to lead to
 * Home.
 */
const PANEL_NEXT = { next: s.backOn('client-panel-page', 'home-page'), nextTop: 'home-page' };

/**
 * Makes the row of one content feed, shown on Home and on its own list page. The id key comes from
 * the last part of the path: /api/Blogs gives blogs_ID and /api/News gives news_ID. A path whose
 * records name their id differently would leave the copies without unique ids. The spoiler puts
 * the number 5 into the field named by spoilKey.
 */
function feedRow(feed: Feed, path: string, spoilKey: string): EndpointRow {
  // The list page's id, used for the bell check that follows the fault.
  const listPage = { blog: 'blog-page', news: 'news-page', video: 'video-page' }[feed];
  return {
    title: `GET ${path}`,
    request: { method: 'GET', path: new RegExp(`^${path}$`) },
    body: {
      sample: list(path),
      idKey: `${path.split('/').pop()!.toLowerCase()}_ID`,
      spoil: withField(spoilKey, () => 5),
    },
    screens: [
      {
        name: 'Home',
        open: s.openHome(),
        outcome: outcomes({
          failed: s.sectionSpinner(feed),
          many: s.sectionCards(feed),
          pending: s.sectionSpinner(feed),
        }),
        ...HOME_NEXT,
      },
      {
        name: { blog: 'Blog', news: 'News', video: 'Video' }[feed],
        open: s.openFeedList(feed),
        outcome: outcomes({
          failed: s.feedList(feed, 'none', false),
          // A feed that is no list leaves the records alone; the ads still come.
          'object for array': s.feedList(feed, 'none', true),
          many: s.feedList(feed, 5000, true),
          pending: s.feedSpinner(feed),
        }),
        next: s.bellOn(listPage),
        nextTop: 'notifications-page',
      },
    ],
  };
}

/**
 * A details screen whose ad request fails. Only the last argument of the check changes: it is true
 * for the huge answer alone, since that one still holds the real ads, and false while the answer
 * is failing or outstanding. The opener is passed in because the same feed has two details pages,
 * one reached from the list and one from Home.
 */
function adDetails(name: string, feed: Feed, pageId: string, open: Opener): ScreenCase {
  return {
    name,
    open,
    outcome: outcomes({
      failed: s.details(pageId, feed, false),
      many: s.details(pageId, feed, true),
      pending: s.details(pageId, feed, false),
    }),
    next: s.bellOn(pageId),
    nextTop: 'notifications-page',
  };
}

/**
 * A feed's list page while the ad request, not the feed, is at fault. Records are expected in full
 * after a failure and after a huge answer. During the delay the page is still expected to show its
 * spinner, so the records wait for the ads to be answered, even if the answer is a failure.
 */
function adList(name: string, feed: Feed, pageId: string): ScreenCase {
  return {
    name,
    open: s.openFeedList(feed),
    // The feed shows whatever the ads did: an ad failure never hides the content.
    outcome: outcomes({
      failed: s.feedList(feed, 'all', false),
      many: s.feedList(feed, 'all', true),
      pending: s.feedSpinner(feed),
    }),
    next: s.bellOn(pageId),
    nextTop: 'notifications-page',
  };
}

/**
 * Both roles share everything but the path, and both build their faulty bodies from the general
 * member sample. The pattern ends right after the role, so requests for a numbered member don't
 * match. A malformed body gives the same dialog as an error status; only a broken connection has
 * its own wording.
 */
function registrationRow(role: 'LifeMembers' | 'GeneralMembers'): EndpointRow {
  return {
    title: `POST /api/${role}`,
    request: { method: 'POST', path: new RegExp(`^/api/${role}$`) },
    body: memberObject,
    screens: [
      {
        name: `CreateAccount (${role})`,
        open: s.submitRegistration(role),
        outcome: outcomes({
          failed: s.registrationDialog('Failed to create account. Please try again.'),
          'connection reset': s.registrationDialog('An error occurred. Please try again.'),
          many: s.registrationDialog('Failed to create account. Please try again.'),
          pending: s.spinnerOn('create-account-page', 'Creating account'),
        }),
        next: s.backOn('create-account-page', 'login-page'),
        nextTop: 'login-page',
      },
    ],
  };
}

/**
 * Anchored at the start only, because the text goes on with the recipient, which this table does
 * not fix.
 */
const OTP_SENT = /^OTP sent successfully to /;
/**
 * Used by two rows, since the verify step needs both the code check and the member list. If either
 * one answers with an error status, the screen stays at the code stage.
 */
const OTP_VERIFIED = 'OTP verified successfully.';

/** Every row of the endpoint table, and the directions service. */
export const ENDPOINTS: readonly EndpointRow[] = [
  {
    title: 'POST /api/Admins/login',
    request: { method: 'POST', path: /^\/api\/Admins\/login$/ },
    body: {
      // Written out by hand, so no login is sent to get a sample. The huge answer starts with this
      // object and adds 4999 copies with the ids 2002 to 7000; the wrong-typed one carries '2001'
      // as text.
      sample: async () => ({ userId: 2001, userRole: 'GeneralMembers' }),
      idKey: 'userId',
      spoil: withField('userId', asText),
    },
    screens: [
      {
        name: 'Login',
        open: s.submitLogin,
        outcome: outcomes({ failed: s.loginKept, many: s.loginKept, pending: s.spinnerOn('login-page', 'Logging in') }),
        next: s.backOn('login-page', 'home-page'),
        nextTop: 'home-page',
      },
    ],
  },
  registrationRow('LifeMembers'),
  registrationRow('GeneralMembers'),
  {
    title: 'GET /api/LifeMembers/{n}, /api/GeneralMembers/{n} (member lookup)',
    request: { method: 'GET', path: MEMBER_PATH, authHeader: 'Authorization' },
    body: memberObject,
    screens: [
      {
        name: 'ClientPanel',
        open: s.openPanelScreen,
        outcome: outcomes({ failed: s.panelRetry, many: s.panelRetry, pending: s.panelLoading }),
        ...PANEL_NEXT,
      },
      {
        name: 'StaffCard',
        open: s.openStaffCard,
        outcome: outcomes({ failed: s.staffCardSpinner, many: s.staffCardSpinner, pending: s.staffCardSpinner }),
        next: s.backOn('staff-card-page', 'client-panel-page'),
        nextTop: 'client-panel-page',
      },
      {
        name: 'ClientProfile',
        open: s.openProfile,
        outcome: outcomes({ failed: s.profileSpinner, many: s.profileSpinner, pending: s.profileSpinner }),
        next: s.backOn('client-profile-page', 'client-panel-page'),
        nextTop: 'client-panel-page',
      },
      {
        name: 'Home',
        open: HOME_MEMBER,
        outcome: outcomes({
          failed: s.memberCardNumber('N/A'),
          many: s.memberCardNumber('N/A'),
          pending: s.memberCardNumber('N/A'),
        }),
        ...HOME_NEXT,
      },
    ],
  },
  {
    title: 'GET /api/LifeMembers/{n}, /api/GeneralMembers/{n} (active-status check)',
    request: { method: 'GET', path: MEMBER_PATH, authHeader: 'authorization' },
    body: { ...memberObject, spoil: withField('status', () => true) },
    screens: [
      {
        name: 'ClientPanel, ID-card row',
        open: s.tapIdCardRow,
        outcome: outcomes({
          failed: s.accountNotChecked,
          many: s.accountNotChecked,
          pending: s.panelWaiting,
          'object for array': s.notActiveDialog,
        }),
        ...PANEL_NEXT,
      },
      {
        name: 'Home',
        open: HOME_MEMBER,
        outcome: outcomes({ failed: s.noMemberCard, many: s.noMemberCard, pending: s.memberCardPending }),
        ...HOME_NEXT,
      },
    ],
  },
  {
    title: 'PATCH /api/LifeMembers/{n}, /api/GeneralMembers/{n}',
    request: { method: 'PATCH', path: MEMBER_PATH },
    body: memberObject,
    screens: [
      {
        name: 'ClientProfile, "Update"',
        open: s.submitProfile,
        outcome: outcomes({
          failed: s.profileSnack('Failed to update profile. Please try again.'),
          'connection reset': s.profileSnack('An error occurred while updating profile.'),
          many: s.profileSnack('Failed to update profile. Please try again.'),
          pending: s.profileForm,
        }),
        next: s.backOn('client-profile-page', 'client-panel-page'),
        nextTop: 'client-panel-page',
      },
      {
        name: 'ForgetPassword, "Update Password"',
        open: s.resetStage('set password'),
        outcome: outcomes({
          failed: s.resetSnack('Failed to update password. Please try again.', 'new password'),
          'connection reset': s.resetSnack('An error occurred while updating the password.', 'new password'),
          many: s.resetSnack('Failed to update password. Please try again.', 'new password'),
          pending: s.resetBusy,
        }),
        next: s.backOn('forget-password-page', 'role-selection-page'),
        nextTop: 'role-selection-page',
      },
    ],
  },
  {
    title: 'POST /api/OtpGenerators/SendOtp',
    request: { method: 'POST', path: /^\/api\/OtpGenerators\/SendOtp$/ },
    body: { sample: async () => ({ message: 'OTP sent' }), idKey: 'id', spoil: withField('message', () => 5) },
    screens: [
      {
        name: 'ForgetPassword, "Send OTP"',
        open: s.resetStage('send code'),
        // A 200 is all this step reads: whatever its body, the code counts as sent.
        outcome: outcomes({
          failed: s.resetStageReached('code', OTP_SENT),
          'status 500': s.resetSnack('Failed to send OTP. Please try again.', 'e-mail'),
          'status 404': s.resetSnack('Failed to send OTP. Please try again.', 'e-mail'),
          'connection reset': s.resetSnack('An error occurred in send otp. Please try again.', 'e-mail'),
          many: s.resetStageReached('code', OTP_SENT),
          pending: s.resetBusy,
        }),
        next: s.backOn('forget-password-page', 'role-selection-page'),
        nextTop: 'role-selection-page',
      },
    ],
  },
  {
    title: 'POST /api/OtpGenerators/VerifyOtp',
    request: { method: 'POST', path: /^\/api\/OtpGenerators\/VerifyOtp$/ },
    body: { sample: async () => ({ message: 'OTP verified' }), idKey: 'id', spoil: withField('message', () => 5) },
    screens: [
      {
        name: 'ForgetPassword, "Verify OTP"',
        open: s.resetStage('check code'),
        outcome: outcomes({
          failed: s.resetStageReached('new password', OTP_VERIFIED),
          'status 500': s.resetSnack('Failed to verify OTP. Please try again.', 'code'),
          'status 404': s.resetSnack('Failed to verify OTP. Please try again.', 'code'),
          'connection reset': s.resetSnack('An error occurred. Please try again.', 'code'),
          many: s.resetStageReached('new password', OTP_VERIFIED),
          pending: s.resetBusy,
        }),
        next: s.backOn('forget-password-page', 'role-selection-page'),
        nextTop: 'role-selection-page',
      },
    ],
  },
  {
    title: 'GET /api/LifeMembers, /api/GeneralMembers (member list)',
    request: { method: 'GET', path: /^\/api\/(LifeMembers|GeneralMembers)$/ },
    body: {
      sample: list('/api/GeneralMembers'),
      idKey: 'general_Member_No',
      spoil: withField('general_Member_No', asText),
      // Gives each copy its own e-mail and a ten-digit number: index 12 becomes 98 followed by
      // 00000012. Only copies pass through here. The real members keep their contact details, so
      // the member made for the case can still be found by them.
      vary: (copy, i) => ({ ...copy, email: `member-${i}@example.com`, contact_No: `98${String(i).padStart(8, '0')}` }),
    },
    screens: [
      {
        name: 'ForgetPassword, "Verify OTP"',
        open: s.resetStage('check code'),
        outcome: outcomes({
          failed: s.resetSnack('An error occurred. Please try again.', 'code'),
          'status 500': s.resetSnack('Failed to retrieve member details. Please try again.', 'code'),
          'status 404': s.resetSnack('Failed to retrieve member details. Please try again.', 'code'),
          // The copies hold the member made for the case: it is found among the 5 000.
          many: s.resetStageReached('new password', OTP_VERIFIED),
          pending: s.resetBusy,
        }),
        next: s.backOn('forget-password-page', 'role-selection-page'),
        nextTop: 'role-selection-page',
      },
    ],
  },
  {
    title: 'GET /api/Calender_Event',
    request: { method: 'GET', path: /^\/api\/Calender_Event$/ },
    body: {
      sample: list('/api/Calender_Event'),
      idKey: 'calender_Event_ID',
      spoil: withField('nepaliDate', () => 20830915),
    },
    screens: [
      {
        name: 'Home',
        open: s.openHome(),
        outcome: outcomes({ failed: s.homeBody, many: s.homeBody, pending: s.homeBody }),
        ...HOME_NEXT,
      },
      {
        name: 'MyNepaliCalendar',
        open: s.openCalendar,
        outcome: outcomes({
          failed: s.calendar('none', false),
          // Events with a number for their date are still events: the list is in place, no day matches.
          'wrong-typed field': s.calendar('unmatched', true),
          many: s.calendar('loaded', true),
          pending: s.calendar('none', false),
        }),
        next: s.bellOn('my-nepali-calendar-page'),
        nextTop: 'notifications-page',
      },
    ],
  },
  feedRow('blog', '/api/Blogs', 'blog_Name'),
  feedRow('news', '/api/News', 'news_Title'),
  feedRow('video', '/api/Videos', 'video_Title'),
  {
    title: 'GET /api/VelAds',
    request: { method: 'GET', path: /^\/api\/VelAds$/ },
    body: { sample: list('/api/VelAds'), idKey: 'velAdsId', spoil: withField('position', asText) },
    screens: [
      {
        name: 'Home',
        open: s.openHome(),
        outcome: outcomes({ failed: s.homeBody, many: s.homeBody, pending: s.homeBody }),
        ...HOME_NEXT,
      },
      {
        name: 'Miti',
        open: s.openConverter,
        outcome: outcomes({ failed: s.converter(false), many: s.converter(true), pending: s.converter(false) }),
        next: s.backOn('miti-page', 'home-page'),
        nextTop: 'home-page',
      },
      {
        name: 'MyNepaliCalendar',
        open: s.openCalendar,
        outcome: outcomes({
          failed: s.calendar('loaded', false),
          many: s.calendar('loaded', true),
          pending: s.calendarGrid,
        }),
        next: s.bellOn('my-nepali-calendar-page'),
        nextTop: 'notifications-page',
      },
      adList('Blog', 'blog', 'blog-page'),
      adList('News', 'news', 'news-page'),
      adList('Video', 'video', 'video-page'),
      adDetails('BlogDetails', 'blog', 'blog-details-page', s.openFeedDetails('blog')),
      adDetails('BlogDetails2', 'blog', 'blog-details-2-page', s.openHomeDetails('blog')),
      adDetails('NewsDetails', 'news', 'news-details-page', s.openFeedDetails('news')),
      adDetails('NewsDetails2', 'news', 'news-details-2-page', s.openHomeDetails('news')),
      adDetails('VideoDetails', 'video', 'video-details-page', s.openFeedDetails('video')),
      adDetails('VideoDetails2', 'video', 'video-details-2-page', s.openHomeDetails('video')),
      {
        name: 'TempleView',
        open: s.openStores,
        // The shops show whatever the ads did.
        outcome: outcomes({
          failed: s.storeList('shown', false),
          many: s.storeList('shown', true),
          pending: s.storeSpinner,
        }),
        next: s.bellOn('temple-view-page'),
        nextTop: 'notifications-page',
      },
      {
        name: 'TempleDetails',
        open: s.openStoreDetailsScreen,
        outcome: outcomes({
          failed: s.storeDetails(false),
          many: s.storeDetails(true),
          pending: s.storeDetails(false),
        }),
        next: s.bellOn('temple-details-page'),
        nextTop: 'notifications-page',
      },
    ],
  },
  {
    title: 'GET /api/Sliders',
    request: { method: 'GET', path: /^\/api\/Sliders$/ },
    body: { sample: list('/api/Sliders'), idKey: 'sliders_ID', spoil: withField('image', () => 42) },
    screens: [
      {
        name: 'Home',
        open: s.openHome(),
        // The slider keeps the objects as sent; a picture name of the wrong type is a picture that fails.
        outcome: outcomes({
          failed: s.slides('none'),
          'wrong-typed field': s.slides('broken'),
          many: s.slides('shown'),
          pending: s.slides('none'),
        }),
        ...HOME_NEXT,
      },
    ],
  },
  {
    title: 'GET /api/Temples',
    request: { method: 'GET', path: /^\/api\/Temples$/ },
    body: { sample: list('/api/Temples'), idKey: 'temples_ID', spoil: withField('temples_ID', asText) },
    screens: [
      // Home shows nothing of the directory; its load only drives the loading flag.
      {
        name: 'Home',
        open: s.openHome(),
        outcome: outcomes({ failed: s.homeBody, many: s.homeBody, pending: s.homeSpinner }),
        ...HOME_NEXT,
      },
    ],
  },
  {
    title: 'GET /api/Stores',
    request: { method: 'GET', path: /^\/api\/Stores$/ },
    body: { sample: list('/api/Stores'), idKey: 'stores_ID', spoil: withField('stores_ID', asText) },
    screens: [
      {
        name: 'TempleView',
        open: s.openStores,
        outcome: outcomes({
          failed: s.storeList('none', false),
          many: s.storeList(5000, true),
          pending: s.storeSpinner,
        }),
        next: s.bellOn('temple-view-page'),
        nextTop: 'notifications-page',
      },
    ],
  },
  {
    title: 'GET /api/Payments',
    request: { method: 'GET', path: /^\/api\/Payments$/ },
    body: { sample: list('/api/Payments'), idKey: 'payment_ID', spoil: withField('payment_ID', asText) },
    screens: [
      {
        name: 'Home',
        open: HOME_MEMBER,
        outcome: outcomes({
          failed: s.daysRemaining('zero', false),
          'status 500': s.daysRemaining('zero', true),
          'status 404': s.daysRemaining('zero', true),
          many: s.daysRemaining('counted', false),
          pending: s.daysRemaining('zero', false),
        }),
        ...HOME_NEXT,
      },
      {
        name: 'BookingsFragment',
        open: s.openBookings,
        outcome: outcomes({
          failed: s.bookingsFailure('Server Error', /\S/),
          'status 500': s.bookingsFailure('Server Error', 'Exception: Failed to load payments'),
          'status 404': s.bookingsFailure('Server Error', 'Exception: Failed to load payments'),
          many: s.bookingsCards,
          pending: s.spinnerOn('bookings-fragment-page'),
        }),
        next: s.backOn('bookings-fragment-page', 'client-panel-page'),
        nextTop: 'client-panel-page',
      },
    ],
  },
  {
    title: 'POST /api/Payments',
    request: { method: 'POST', path: /^\/api\/Payments$/ },
    body: {
      // The call answers with one payment, so the first record of the list stands for it. The list
      // must not be empty: with no record the sample is undefined, and the spoiler throws when it
      // reads a field from it.
      sample: async () => (await list('/api/Payments')())[0],
      idKey: 'payment_ID',
      spoil: withField('payment_ID', asText),
    },
    screens: [
      {
        name: 'PaymentForm, "Submit Payment"',
        open: s.submitPayment,
        outcome: outcomes({ failed: s.paymentKept, many: s.paymentKept, pending: s.paymentKept }),
        next: s.backOn('payment-form-page', 'home-page'),
        nextTop: 'home-page',
      },
    ],
  },
  {
    title: 'GET /api/Services',
    request: { method: 'GET', path: /^\/api\/Services$/ },
    body: { sample: list('/api/Services'), idKey: 'service_ID', spoil: withField('service_ID', asText) },
    screens: [
      {
        name: 'PaymentForm',
        open: s.openPayment,
        outcome: outcomes({
          failed: s.paymentChoices('Select Service', false),
          many: s.paymentChoices('Select Service', true),
          pending: s.paymentChoices('Select Service', false),
        }),
        next: s.backOn('payment-form-page', 'home-page'),
        nextTop: 'home-page',
      },
      {
        name: 'BookingsFragment',
        open: s.openBookings,
        outcome: outcomes({
          failed: s.bookingsFailure('Error fetching services', /\S/),
          'status 500': s.bookingsFailure('Error fetching services', 'Exception: Failed to load services'),
          'status 404': s.bookingsFailure('Error fetching services', 'Exception: Failed to load services'),
          many: s.bookingsCards,
          pending: s.spinnerOn('bookings-fragment-page'),
        }),
        next: s.backOn('bookings-fragment-page', 'client-panel-page'),
        nextTop: 'client-panel-page',
      },
    ],
  },
  {
    title: 'GET /api/Payment_Method',
    request: { method: 'GET', path: /^\/api\/Payment_Method$/ },
    body: {
      sample: list('/api/Payment_Method'),
      idKey: 'payment_Method_ID',
      spoil: withField('payment_Method_ID', asText),
    },
    screens: [
      {
        name: 'PaymentForm',
        open: s.openPayment,
        outcome: outcomes({
          failed: s.paymentChoices('Select Payment Method', false),
          many: s.paymentChoices('Select Payment Method', true),
          pending: s.paymentChoices('Select Payment Method', false),
        }),
        next: s.backOn('payment-form-page', 'home-page'),
        nextTop: 'home-page',
      },
    ],
  },
  {
    title: 'GET /api/Notifications?limit={n}',
    request: { method: 'GET', path: /^\/api\/Notifications\?limit=\d+$/ },
    body: {
      sample: list('/api/Notifications?limit=100'),
      idKey: 'notificationId',
      spoil: withField('notificationId', (id) => ({ id })),
    },
    screens: [
      {
        name: 'Notifications (opened again)',
        open: s.openNotificationsAgain,
        // Another status keeps the (new, empty) list; no answer or an unreadable one shows the stored list.
        outcome: outcomes({
          failed: s.notifications('stored'),
          'status 500': s.notifications('none'),
          'status 404': s.notifications('none'),
          many: s.notifications(5000),
          pending: s.spinnerOn('notifications-page'),
        }),
        next: s.backOn('notifications-page', 'home-page'),
        nextTop: 'home-page',
      },
    ],
  },
  {
    title: 'GET /maps/api/directions/json (directions service)',
    request: { method: 'GET', path: /^\/maps\/api\/directions\/json\?/ },
    body: {
      sample: one('/maps/api/directions/json?origin=27.7154,85.3123&destination=27.715406,85.312295&key=e2e-test-key'),
      idKey: 'id',
      // The wrong type sits deep inside the answer, so withField, which changes only top-level
      // keys, can't be used here.
      spoil: (answer) => {
        // Only the first route is altered and the rest are passed on as they are. The answer must
        // contain at least one route, or reading its bounds throws.
        const [route, ...others] = answer.routes as Json[];
        const bounds = route.bounds as { northeast: Json; southwest: Json };
        // A latitude such as 27.7154 becomes the text '27.7154', while the longitude and the
        // southwest corner keep their numbers.
        const northeast = { ...bounds.northeast, lat: String(bounds.northeast.lat) };
        // Every level on the way down to the latitude is copied, because the same sample object
        // also goes into the wrong-shape and huge bodies and must not carry the spoiled value
        // there.
        return { ...answer, routes: [{ ...route, bounds: { ...bounds, northeast } }, ...others] };
      },
    },
    screens: [
      {
        name: 'Maps',
        open: s.openMap,
        outcome: outcomes({ failed: s.mapWithoutRoute, many: s.mapWithoutRoute, pending: s.mapWithoutRoute }),
        next: s.bellOn('maps-page'),
        nextTop: 'notifications-page',
      },
    ],
  },
];
