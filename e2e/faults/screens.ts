/*
 * Walks the app to a screen so that a fault meets its requests, and then checks what the page
 * shows. Openers and checks are separate values joined by the page they act on: an opener resets
 * the state, navigates, awaits arm and then takes the step that triggers the request. Some openers
 * go on to wait for the target screen, while the ones that submit a form return right after the
 * press. Checks look at the topmost instance of a page and retry until it matches. Both halves
 * share constants such as REGISTRATION and PAYMENT, so a check that a form kept its contents
 * relies on the matching opener having filled it in.
 */
import type { Locator, Page } from '@playwright/test';
import { expect } from '@playwright/test';
import { expectTopScreen, screen } from '../support';
import {
  BIKASH,
  chooseOption,
  createMember,
  currentOtp,
  dialog,
  expectSnackBar,
  fillLogin,
  openLogin,
  uniqueContact,
  type NewMember,
} from '../accounts-support';
import { FEEDS, shownAdPositions, type Feed } from '../content-support';
import { homeLoaded, homeSection } from '../home-support';
import { openPaymentForm, openPaymentsList } from '../payments-support';
import { tab } from '../stores-support';
import { freshStart, startApp } from './session';

/**
 * How each screen is reached with the app's own navigation, and what it
 * shows. An opener takes `arm`, which installs the fault, and calls it at
 * the last moment before the screen under test sends the request: the
 * screens on the way there load normally.
 */
export type Arm = () => Promise<void>;
export type Opener = (page: Page, arm: Arm) => Promise<void>;

/** One thing a case checks, with what the report says about it. */
export interface Check {
  readonly says: string;
  readonly run: (page: Page) => Promise<void>;
}

export const check = (says: string, run: (page: Page) => Promise<void>): Check => ({ says, run });

/**
 * Takes the last match because an earlier instance of the same page can stay in the document
 * beneath a newer one. The locator is evaluated again at each use, so it may be created before the
 * page has appeared.
 */
export const top = (page: Page, pageId: string): Locator => screen(page, pageId).last();

/**
 * A list that holds `count` items. A long list draws only the items near the
 * screen, each in a list item that says the list's length.
 */
async function expectListHolds(list: Locator, item: string, count: number): Promise<void> {
  await expect(list.locator(item).first()).toBeVisible();
  // The inner locator is built from the page because "has" is matched from inside each list item.
  // Built from the list, it would look for the whole list within one of its own items and find
  // nothing.
  const entry = list.locator('[role="listitem"]', { has: list.page().locator(item) }).first();
  await expect(entry).toHaveAttribute('aria-setsize', String(count));
}

/** The seeded active general member 2001, as a log-in would have left the store. */
export const MEMBER_STORE = { userId: String(BIKASH.number), role: BIKASH.role };

/**
 * Picks the shop's cell in the list and is also compared with the heading on the details page. The
 * cell filter accepts a part of the text, but the heading must match in full, so this has to be
 * the complete name.
 */
const SHOP = 'Thamel Spice House';

// ---------------------------------------------------------------- openers

export const openHome =
  (storage: Record<string, string> = {}): Opener =>
  async (page, arm) => {
    await freshStart(page, storage);
    // Home sends its requests while the app starts, so the fault has to be in place before
    // startApp; armed afterwards, it could miss them.
    await arm();
    await startApp(page);
  };

/** Home's body is there and its own loads have answered. */
async function homeUp(page: Page): Promise<Locator> {
  const home = top(page, 'home-page');
  await homeLoaded(home);
  return home;
}

/** Home's tile of the feed: the list takes Home's place. */
async function feedFromTile(page: Page, feed: Feed, arm?: Arm): Promise<Locator> {
  // The optional arm runs between Home's start and the tap, so the fault is aimed at the list's
  // requests. Without it the list loads normally, which openFeedDetails needs in order to have a
  // card to tap.
  const home = await startApp(page);
  await arm?.();
  await home.locator(`img[src$="/assets/images/${FEEDS[feed].tile}.png"]`).click();
  return expectTopScreen(page, FEEDS[feed].list);
}

export const openFeedList =
  (feed: Feed): Opener =>
  async (page, arm) => {
    await freshStart(page);
    await feedFromTile(page, feed, arm);
  };

export const openFeedDetails =
  (feed: Feed): Opener =>
  async (page, arm) => {
    await freshStart(page);
    const list = await feedFromTile(page, feed);
    // A visible card shows that the list's own answer has arrived. Arming before that could let
    // the fault hit the list, and there would be no card left to open.
    await expect(list.locator(FEEDS[feed].card).first()).toBeVisible();
    await arm();
    await list.locator(FEEDS[feed].card).first().click();
    await expectTopScreen(page, FEEDS[feed].details);
  };

/**
 * The heading that homeSection uses to find each feed's band on Home; the openers and the band
 * checks share it.
 */
const SECTION_TITLE: Record<Feed, string> = { blog: 'ब्लग', news: 'समाचार', video: 'भिडियो' };

export const openHomeDetails =
  (feed: Feed): Opener =>
  async (page, arm) => {
    await freshStart(page);
    await startApp(page);
    // Waits for Home's own loads before arming. A request of Home still to come could otherwise
    // match the fault's pattern and take the answer meant for the details screen.
    const home = await homeUp(page);
    const card = homeSection(home, SECTION_TITLE[feed]).locator('.home-card').first();
    await expect(card).toBeVisible();
    await arm();
    await card.click();
    await expectTopScreen(page, FEEDS[feed].homeDetails);
  };

/**
 * Builds an opener for a Home tile known by its picture. The selector compares the end of the
 * image address, so "Patro.png" is found whatever comes before "/assets/images/". Taking the first
 * match avoids the error a click raises when several elements fit.
 */
const openTile =
  (picture: string, pageId: string): Opener =>
  async (page, arm) => {
    await freshStart(page);
    await startApp(page);
    await arm();
    await top(page, 'home-page').locator(`img[src$="/assets/images/${picture}"]`).first().click();
    await expectTopScreen(page, pageId);
  };

export const openCalendar = openTile('Patro.png', 'my-nepali-calendar-page');
export const openConverter = openTile('Miti.png', 'miti-page');
export const openStores = openTile('TempleView.png', 'temple-view-page');

/** Home's "पसल हेर्नुहोस्" tile: the store list takes Home's place. */
async function storesFromTile(page: Page): Promise<Locator> {
  const home = await startApp(page);
  await home.getByRole('button', { name: 'पसल हेर्नुहोस्', exact: true }).click();
  return expectTopScreen(page, 'temple-view-page');
}

/**
 * Goes through the store list to a shop with no fault armed, for openers whose fault belongs to a
 * later screen. The click itself waits for the cell to appear.
 */
async function storeDetailsOf(page: Page, name: string): Promise<Locator> {
  const list = await storesFromTile(page);
  await list.locator('.store-cell', { hasText: name }).click();
  return expectTopScreen(page, 'temple-details-page');
}

/**
 * Repeats the steps of storeDetailsOf instead of calling it, because the fault has to be armed
 * between the loaded list and the tap on the shop, and that helper leaves no room there.
 */
export const openStoreDetailsScreen: Opener = async (page, arm) => {
  await freshStart(page);
  const list = await storesFromTile(page);
  const cell = list.locator('.store-cell', { hasText: SHOP });
  await expect(cell).toBeVisible();
  await arm();
  await cell.click();
  await expectTopScreen(page, 'temple-details-page');
};

export const openMap: Opener = async (page, arm) => {
  await freshStart(page);
  const details = await storeDetailsOf(page, SHOP);
  // The list and the shop details are already open without a fault, so what is armed here is aimed
  // at the requests the map screen makes when the tab is tapped.
  await arm();
  await tab(details, 'Location').click();
  await expectTopScreen(page, 'maps-page');
};

/** The bell twice: the first visit stores a good list, the second meets the fault. */
export const openNotificationsAgain: Opener = async (page, arm) => {
  await freshStart(page);
  await startApp(page);
  await top(page, 'home-page').getByRole('button', { name: 'Notifications' }).click();
  const first = await expectTopScreen(page, 'notifications-page');
  // Leaving before a card is visible could end the first visit without an answer, and the second
  // visit would then have no earlier list to fall back on. The "stored" case of notifications
  // depends on this.
  await expect(first.locator('.notification-card').first()).toBeVisible();
  await first.getByRole('button', { name: 'Back' }).click();
  // Waits until Home is on top again, so that the second tap goes to Home's bell and not to a page
  // still moving away.
  await expectTopScreen(page, 'home-page');
  await arm();
  await top(page, 'home-page').getByRole('button', { name: 'Notifications' }).click();
  await expectTopScreen(page, 'notifications-page');
};

/**
 * Ends with the press and expects no particular screen, since what follows depends on the fault.
 * The contact and password typed here are the values loginKept reads back.
 */
export const submitLogin: Opener = async (page, arm) => {
  await freshStart(page);
  await startApp(page);
  const login = await openLogin(page);
  await fillLogin(page, login, { contact: BIKASH.contact, password: BIKASH.password, role: BIKASH.role });
  await arm();
  await login.getByRole('button', { name: 'Log In' }).click();
};

/** What the registration form holds when it is sent; it must still hold it after a failure. */
export const REGISTRATION = { firstName: 'Nabin', lastName: 'Karki', address: 'Dharan-4' };

export const submitRegistration =
  (role: 'LifeMembers' | 'GeneralMembers'): Opener =>
  async (page, arm) => {
    await freshStart(page);
    await startApp(page);
    const login = await openLogin(page);
    await login.getByRole('button', { name: 'Create Account' }).click();
    const form = await expectTopScreen(page, 'create-account-page');
    await chooseOption(page, form.locator('ion-select'), role);
    // The contact and e-mail come from uniqueContact for each call and are not part of
    // REGISTRATION. That is why registrationDialog compares just the first name and the address,
    // which are fixed.
    const { contact, email } = uniqueContact();
    const entries: Array<[string, string]> = [
      ['First Name', REGISTRATION.firstName],
      ['Last Name', REGISTRATION.lastName],
      ['Email', email],
      ['Phone Number', contact],
      ['Address', REGISTRATION.address],
      ['Password', 'nabin-pw'],
    ];
    // Exact names matter here: by default a name also matches any longer label that contains it,
    // and filling a field fails as soon as two textboxes fit.
    for (const [label, value] of entries) await form.getByRole('textbox', { name: label, exact: true }).fill(value);
    await arm();
    await form.getByRole('button', { name: 'Create Account' }).click();
  };

/**
 * Matches a part of the label and ignores case, so the name passed in has to fit a single textbox
 * at the stage being shown.
 */
const resetField = (reset: Locator, name: string) => reset.getByRole('textbox', { name });

/**
 * Does not reset any state itself; the caller has to run freshStart first, as resetStage does. It
 * returns the page on which all the later stages take place.
 */
async function openReset(page: Page, role: 'LifeMembers' | 'GeneralMembers'): Promise<Locator> {
  await startApp(page);
  const login = await openLogin(page);
  await login.getByRole('button', { name: 'Forgot Password?' }).click();
  const roles = await expectTopScreen(page, 'role-selection-page');
  await roles.getByRole('button', { name: role, exact: true }).click();
  return expectTopScreen(page, 'forget-password-page');
}

/** The password reset of a member made for the case, up to the stage whose button meets the fault. */
export const resetStage =
  (stage: 'send code' | 'check code' | 'set password'): Opener =>
  async (page, arm) => {
    await freshStart(page);
    const member: NewMember = await createMember('GeneralMembers');
    const reset = await openReset(page, member.role);
    await resetField(reset, 'Email Address').fill(member.email);
    // Each stage arms just before its own button and returns, while the buttons of earlier stages
    // are pressed without a fault. For "check code", Send OTP works normally, the code is read and
    // typed, and then the fault is armed for Verify OTP.
    if (stage === 'send code') {
      await arm();
      await reset.getByRole('button', { name: 'Send OTP' }).click();
      return;
    }
    await reset.getByRole('button', { name: 'Send OTP' }).click();
    // The prompt shows that the send request has succeeded. Asking for the current code before
    // that could come too early, before there is one to read.
    await expect(reset.getByText('Enter the OTP sent to your email.')).toBeVisible();
    await resetField(reset, 'Enter OTP').fill(await currentOtp(member.email));
    if (stage === 'check code') {
      await arm();
      await reset.getByRole('button', { name: 'Verify OTP' }).click();
      return;
    }
    await reset.getByRole('button', { name: 'Verify OTP' }).click();
    await expect(reset.getByText('Enter a new password.')).toBeVisible();
    await resetField(reset, 'New Password').fill(NEW_PASSWORD);
    await arm();
    await reset.getByRole('button', { name: 'Update Password' }).click();
  };

/**
 * Declared after resetStage, which works because the value is read when an opener runs and not
 * while the module loads. resetSnack compares the field with it after a failed update.
 */
export const NEW_PASSWORD = 'fault-case-pw';

/**
 * Opens the panel with no fault armed and takes the stored values as a parameter, so it serves the
 * seeded member as well as one created for a case. It does not wait for the panel's data; callers
 * that need it use panelLoaded.
 */
async function openPanel(page: Page, storage: Record<string, string>): Promise<Locator> {
  await freshStart(page, storage);
  await startApp(page);
  await top(page, 'home-page').getByRole('button', { name: 'Person' }).click();
  return expectTopScreen(page, 'client-panel-page');
}

/**
 * Waits for the name to stop reading "Loading...". The openers that tap a row call this before
 * arming, so that the fault does not land on the panel's own request for the member.
 */
async function panelLoaded(panel: Locator): Promise<void> {
  await expect(panel.locator('.client-panel__name')).not.toHaveText('Loading...');
}

/**
 * Does not use openPanel, because here the panel's own requests are under test and the fault must
 * be armed between Home's loads and the tap on "Person".
 */
export const openPanelScreen: Opener = async (page, arm) => {
  await freshStart(page, MEMBER_STORE);
  await startApp(page);
  await homeUp(page);
  await arm();
  await top(page, 'home-page').getByRole('button', { name: 'Person' }).click();
  await expectTopScreen(page, 'client-panel-page');
};

/**
 * Stops after the tap without expecting a new screen, because a faulty answer can leave the user
 * on the panel with a snack bar or a dialog. openStaffCard builds on this and adds the wait for
 * the card screen.
 */
export const tapIdCardRow: Opener = async (page, arm) => {
  const panel = await openPanel(page, MEMBER_STORE);
  await panelLoaded(panel);
  await arm();
  await panel.getByRole('button', { name: 'कर्मचारी कार्ड' }).click();
};

export const openStaffCard: Opener = async (page, arm) => {
  await tapIdCardRow(page, arm);
  await expectTopScreen(page, 'staff-card-page');
};

export const openProfile: Opener = async (page, arm) => {
  const panel = await openPanel(page, MEMBER_STORE);
  await panelLoaded(panel);
  await arm();
  await panel.getByRole('button', { name: 'आफ्नो प्रोफाइल अपडेट गर्नुहोस्' }).click();
  await expectTopScreen(page, 'client-profile-page');
};

/** The address the profile form holds when "Update" is pressed. */
export const EDITED_ADDRESS = 'Fault Street 9, Lalitpur';

/** A member made for the case edits the address and presses "Update". */
export const submitProfile: Opener = async (page, arm) => {
  const member = await createMember('GeneralMembers');
  // The stored values are strings, so the member's number is converted, in the same way as in
  // MEMBER_STORE.
  const panel = await openPanel(page, { userId: String(member.number), role: member.role });
  await panel.getByRole('button', { name: 'आफ्नो प्रोफाइल अपडेट गर्नुहोस्' }).click();
  const profile = await expectTopScreen(page, 'client-profile-page');
  const address = profile.getByRole('textbox', { name: 'Address', exact: true });
  // "Patan" is the address before the edit, so seeing it proves that the form has its data. Text
  // typed earlier could be overwritten when the data arrives, and the checks for the edited
  // address would then fail.
  await expect(address).toHaveValue('Patan');
  await address.fill(EDITED_ADDRESS);
  await arm();
  await profile.getByRole('button', { name: 'Update', exact: true }).click();
};

export const openBookings: Opener = async (page, arm) => {
  await freshStart(page, MEMBER_STORE);
  await startApp(page);
  await homeUp(page);
  // The whole way to the list lies inside openPaymentsList, so the fault is armed before that
  // helper is called and also covers any matching request made on the way.
  await arm();
  await openPaymentsList(page);
};

export const openPayment: Opener = async (page, arm) => {
  await freshStart(page, MEMBER_STORE);
  await startApp(page);
  // Waits for the Renew button and not for the whole of Home. Once it is visible, the data Home
  // needs to draw it has arrived without a fault.
  await expect(top(page, 'home-page').getByRole('button', { name: 'Renew', exact: true })).toBeVisible();
  await arm();
  await openPaymentForm(page);
};

/** What the payment form holds when it is sent. */
export const PAYMENT = {
  description: 'Receipt of the yearly fee, fault case',
  service: 'वार्षिक सदस्यता शुल्क (Yearly membership)',
  amount: '1500',
  method: 'बैंक ट्रान्सफर (Bank Transfer)',
};

/**
 * Fills in the description and both choices but not the amount. paymentKept still expects 1500 in
 * that field, so the figure has to come from the form itself. Both choices are made before arming
 * because their entries must have loaded.
 */
export const submitPayment: Opener = async (page, arm) => {
  await freshStart(page, MEMBER_STORE);
  await startApp(page);
  const form = await openPaymentForm(page);
  await form.locator('ion-textarea textarea').fill(PAYMENT.description);
  await chooseOption(page, form.locator('ion-select[label="Select Service"]'), PAYMENT.service);
  await chooseOption(page, form.locator('ion-select[label="Select Payment Method"]'), PAYMENT.method);
  await arm();
  await form.getByRole('button', { name: 'Submit Payment' }).click();
};

// ---------------------------------------------------------------- what screens show

export const homeBody = check('Home shows its sections', async (page) => {
  await homeUp(page);
});

/**
 * Looks at the page directly and not through homeUp, which waits for the loads to answer and would
 * therefore wait for the very request that is being held.
 */
export const homeSpinner = check('Home shows only its spinner', async (page) => {
  await expect(top(page, 'home-page').locator('.home__spinner ion-spinner')).toBeVisible();
});

export const sectionSpinner = (feed: Feed) =>
  check(`the ${feed} band keeps its spinner, the other sections fill`, async (page) => {
    const home = top(page, 'home-page');
    await expect(homeSection(home, SECTION_TITLE[feed]).locator('.home-section__spinner')).toBeVisible();
    await expect(homeSection(home, SECTION_TITLE[feed]).locator('.home-card')).toHaveCount(0);
    // Compares with a band that is not under test: news when blog is held, and blog otherwise. Its
    // cards prove that one slow feed does not hold up the rest of Home.
    const other = feed === 'blog' ? 'news' : 'blog';
    await expect(homeSection(home, SECTION_TITLE[other]).locator('.home-card').first()).toBeVisible();
  });

/**
 * The count is exact, so a band that draws every element of a long answer fails just as an empty
 * one does.
 */
export const sectionCards = (feed: Feed) =>
  check(`the ${feed} band shows five cards`, async (page) => {
    await expect(homeSection(top(page, 'home-page'), SECTION_TITLE[feed]).locator('.home-card')).toHaveCount(5);
  });

/**
 * For "shown", any text other than "N/A" is accepted, so the check does not depend on a particular
 * member number.
 */
export const memberCardNumber = (text: 'N/A' | 'shown') =>
  check(text === 'N/A' ? 'the member card shows "N/A"' : 'the member card shows the number', async (page) => {
    const number = top(page, 'home-page').locator('.member-card__number');
    if (text === 'N/A') await expect(number).toHaveText('N/A');
    else await expect(number).not.toHaveText('N/A');
  });

export const noMemberCard = check('no member card', async (page) => {
  // Waits for Home to finish first, since a count of zero would also hold before anything is
  // drawn. The waiting placeholder is ruled out as well, so a card that is still loading does not
  // pass as no card.
  const home = await homeUp(page);
  await expect(home.locator('.member-card')).toHaveCount(0);
  await expect(home.locator('.member-card-pending')).toHaveCount(0);
});

export const memberCardPending = check('the member card waits with a spinner', async (page) => {
  await expect(top(page, 'home-page').locator('.member-card-pending ion-spinner')).toBeVisible();
});

export const daysRemaining = (kind: 'zero' | 'counted', snackBar: boolean) =>
  check(
    `${kind === 'zero' ? '"0 Days Remaining"' : 'the days remaining'}${snackBar ? ' and the server-error snack bar' : ''}`,
    async (page) => {
      const text = top(page, 'home-page').locator('.days-circle__text');
      // The counted pattern wants a first digit from 1 to 9: "12 Days Remaining" matches, while "0
      // Days Remaining" and a negative number do not. White space between the number and the words
      // is optional.
      await expect(text).toHaveText(kind === 'zero' ? /^0\s*Days Remaining$/ : /^[1-9]\d*\s*Days Remaining$/);
      if (snackBar) await expectSnackBar(page, 'There was an server error. Please try again.');
      else
        await expect(page.locator('ion-toast[message="There was an server error. Please try again."]')).toHaveCount(0);
    },
  );

export const slides = (kind: 'none' | 'shown' | 'broken') =>
  check(
    kind === 'none' ? 'an empty slider' : kind === 'shown' ? 'the slides' : 'slides with the broken-picture icon',
    async (page) => {
      const slider = (await homeUp(page)).locator('.home-slider');
      // Asks for pictures that are attached and not visible, because a slide can be in the
      // document while it lies outside the part of the slider on show.
      if (kind === 'none') await expect(slider.locator('.swiper-slide')).toHaveCount(0);
      else if (kind === 'shown') await expect(slider.locator('.home-slider__picture').first()).toBeAttached();
      else await expect(slider.locator('.home-slider__failed').first()).toBeAttached();
    },
  );

/**
 * The ad positions expected on each feed's list, as strings and in the order shownAdPositions
 * returns them, since the arrays are compared element by element.
 */
const LIST_ADS: Record<Feed, string[]> = { blog: ['6', '7'], news: ['10', '11'], video: ['14'] };
const DETAILS_ADS: Record<Feed, string[]> = { blog: ['8', '9'], news: ['12', '13'], video: ['16', '17'] };

export const feedList = (feed: Feed, items: 'none' | 'all' | 5000, ads: boolean) =>
  check(
    `${items === 'none' ? 'no items' : items === 5000 ? 'all 5000 items' : 'the items'}, ${ads ? 'the ads' : 'no ads'}`,
    async (page) => {
      const list = top(page, FEEDS[feed].list);
      // The spinner has to go first; otherwise "no items" would already hold while the list is
      // still loading.
      await expect(list.locator('.content-spinner')).toHaveCount(0);
      const cards = list.locator(FEEDS[feed].card);
      if (items === 'none') await expect(cards).toHaveCount(0);
      else if (items === 5000) await expectListHolds(list, FEEDS[feed].card, 5000);
      else await expect(cards.first()).toBeVisible();
      // shownAdPositions gives a single reading, so it is polled until the ads have had time to
      // appear. With ads set to false the result must be an empty array.
      await expect.poll(() => shownAdPositions(list)).toEqual(ads ? LIST_ADS[feed] : []);
    },
  );

export const feedSpinner = (feed: Feed) =>
  check('the spinner', async (page) => {
    await expect(top(page, FEEDS[feed].list).locator('.content-spinner ion-spinner')).toBeVisible();
  });

/**
 * Takes the page id separately because the same feed's item opens on one page from the list and on
 * another from Home, with the same ads expected on both.
 */
export const details = (pageId: string, feed: Feed, ads: boolean) =>
  check(`the item ${ads ? 'with its ads' : 'without ads'}`, async (page) => {
    const view = top(page, pageId);
    await expect(view.locator('.details-text__title')).not.toBeEmpty();
    await expect.poll(() => shownAdPositions(view)).toEqual(ads ? DETAILS_ADS[feed] : []);
  });

export const calendar = (events: 'none' | 'unmatched' | 'loaded', ad: boolean) =>
  check(
    `${events === 'none' ? 'no events, empty day texts' : events === 'unmatched' ? 'events in place, "N/A" for the day' : 'the events'}, ${ad ? 'the ad' : 'no ad'}`,
    async (page) => {
      const view = top(page, 'my-nepali-calendar-page');
      // The slider can hold neighbouring months too, so the grid is looked for in the active slide
      // alone.
      await expect(view.locator('.swiper-slide-active .days-view')).toBeVisible();
      const dayEvent = view.locator('.selected-event__event');
      // The selected day's text tells the cases apart: empty when there are no events, "N/A" when
      // none belongs to the day, and some other content when they loaded. The first two also
      // require that there are no event rows.
      if (events === 'none') {
        await expect(dayEvent).toHaveText('');
        await expect(view.locator('.event-row')).toHaveCount(0);
      } else if (events === 'unmatched') {
        await expect(dayEvent).toHaveText('N/A');
        await expect(view.locator('.event-row')).toHaveCount(0);
      } else {
        await expect(dayEvent).not.toHaveText('');
      }
      await expect.poll(() => shownAdPositions(view)).toEqual(ad ? ['5'] : []);
    },
  );

export const calendarGrid = check('the month grid', async (page) => {
  await expect(top(page, 'my-nepali-calendar-page').locator('.swiper-slide-active .days-view')).toBeVisible();
});

export const converter = (ad: boolean) =>
  check(`the converter ${ad ? 'under its ad' : 'without an ad'}, and it converts`, async (page) => {
    const view = top(page, 'miti-page');
    await expect.poll(() => shownAdPositions(view)).toEqual(ad ? ['18'] : []);
    // 13 April 2024 is the first day of the Nepali year 2081, hence the expected 2081-1-1. The
    // conversion runs after the ad check, which shows that the tool works with or without an ad.
    await view.getByRole('textbox', { name: 'Enter English Date (YYYY-MM-DD)' }).fill('2024-04-13');
    await view.getByRole('button', { name: 'Convert to Nepali Date' }).click();
    await expect(view.getByTestId('nepali-result')).toContainText('2081-1-1');
  });

export const storeList = (stores: 'none' | 'shown' | 5000, ads: boolean) =>
  check(
    `${stores === 'none' ? 'no shops' : stores === 5000 ? 'all 5000 shops' : 'the shops'}, ${ads ? 'the ads' : 'no ads'}`,
    async (page) => {
      const view = top(page, 'temple-view-page');
      await expect(view.locator('.temple-view__spinner')).toHaveCount(0);
      // The search box has to be there even when the list is empty: a failed load must leave the
      // screen usable and not blank.
      await expect(view.getByRole('textbox', { name: 'Search' })).toBeVisible();
      const cells = view.locator('.store-cell');
      if (stores === 'none') await expect(cells).toHaveCount(0);
      else if (stores === 5000) await expectListHolds(view, '.store-cell', 5000);
      else await expect(cells.first()).toBeVisible();
      await expect.poll(() => shownAdPositions(view)).toEqual(ads ? ['1', '2'] : []);
    },
  );

export const storeSpinner = check('the spinner', async (page) => {
  await expect(top(page, 'temple-view-page').locator('.temple-view__spinner ion-spinner')).toBeVisible();
});

export const storeDetails = (ads: boolean) =>
  check(`the shop ${ads ? 'with its ads' : 'without ads'}`, async (page) => {
    const view = top(page, 'temple-details-page');
    await expect(view.locator('.temple-details__heading')).toHaveText(SHOP);
    await expect.poll(() => shownAdPositions(view)).toEqual(ads ? ['3', '4'] : []);
  });

export const mapWithoutRoute = check('both markers, no route and no distance box', async (page) => {
  const view = top(page, 'maps-page');
  // The markers are checked first, so the two counts of zero that follow are taken on a map that
  // has already been drawn.
  await expect(view.locator('.map-marker--destination')).toBeVisible();
  await expect(view.locator('.map-marker--origin')).toBeVisible();
  await expect(view.locator('.maps__distance')).toHaveCount(0);
  await expect(view.locator('path.map-polyline--overview_polyline')).toHaveCount(0);
});

export const notifications = (cards: 'none' | 'stored' | 5000) =>
  check(
    cards === 'none'
      ? 'an empty list with "Load More"'
      : cards === 'stored'
        ? 'the stored list with "Load More"'
        : 'all 5000, no "Load More"',
    async (page) => {
      const view = top(page, 'notifications-page');
      await expect(view.locator('.notifications__spinner')).toHaveCount(0);
      const shown = view.locator('.notification-card');
      const more = view.getByRole('button', { name: 'Load More' });
      // Ten cards are the list kept from the first visit of openNotificationsAgain. For 5000 the
      // cards on show cannot be counted, because a long list draws just a part of them, so the
      // length is read from a list item.
      if (cards === 'none') await expect(shown).toHaveCount(0);
      else if (cards === 'stored') await expect(shown).toHaveCount(10);
      else await expectListHolds(view, '.notification-card', 5000);
      await expect(more).toHaveCount(cards === 5000 ? 0 : 1);
    },
  );

/**
 * The label is a parameter for screens that name their spinner differently. The first match is
 * used because the visibility check raises an error when several elements fit.
 */
export const spinnerOn = (pageId: string, label = 'Loading') =>
  check('the spinner', async (page) => {
    await expect(top(page, pageId).getByLabel(label, { exact: true }).first()).toBeVisible();
  });

export const loginKept = check('nothing shown; the form keeps its contents', async (page) => {
  const login = top(page, 'login-page');
  await expect(login.getByRole('button', { name: 'Log In' })).toBeVisible();
  await expect(login.getByRole('textbox', { name: 'Contact Number' })).toHaveValue(BIKASH.contact);
  await expect(login.getByRole('textbox', { name: 'Password' })).toHaveValue(BIKASH.password);
  await expect(dialog(page)).toHaveCount(0);
});

export const registrationDialog = (text: string) =>
  check(`"${text}"; after "OK" the form keeps its contents`, async (page) => {
    await expect(dialog(page)).toContainText('Error');
    await expect(dialog(page)).toContainText(text);
    // The dialog is closed and gone before the fields are read, so the values are those the user
    // returns to, not merely those lying behind the dialog.
    await dialog(page).getByRole('button', { name: 'OK' }).click();
    await expect(dialog(page)).toHaveCount(0);
    const form = top(page, 'create-account-page');
    await expect(form.getByRole('textbox', { name: 'First Name', exact: true })).toHaveValue(REGISTRATION.firstName);
    await expect(form.getByRole('textbox', { name: 'Address', exact: true })).toHaveValue(REGISTRATION.address);
  });

/**
 * These name the stage on display, while resetStage names the button being pressed. Pressing
 * "Verify OTP" for "check code" happens at the "code" stage, so a failure there is checked with
 * "code".
 */
type ResetStage = 'e-mail' | 'code' | 'new password';

/**
 * The prompt line identifies the stage, since all three share one page. The last two texts are
 * also the ones resetStage waits for on its way.
 */
const STAGE_LINE: Record<ResetStage, string> = {
  'e-mail': 'Please write your email to receive an OTP Code.',
  code: 'Enter the OTP sent to your email.',
  'new password': 'Enter a new password.',
};

export const resetSnack = (text: string, stage: ResetStage) =>
  check(`"${text}", at the ${stage} stage`, async (page) => {
    // The snack bar is checked first because it can close by itself, whereas the stage and its
    // contents stay. The missing overlay at the end shows that the page is no longer busy.
    await expectSnackBar(page, text);
    const reset = top(page, 'forget-password-page');
    await expect(reset.getByText(STAGE_LINE[stage])).toBeVisible();
    if (stage === 'new password') await expect(resetField(reset, 'New Password')).toHaveValue(NEW_PASSWORD);
    await expect(reset.locator('.forget-password__overlay')).toHaveCount(0);
  });

/** A stage whose request succeeded (the body of that answer is never read). */
export const resetStageReached = (stage: ResetStage, snack: string | RegExp) =>
  check(`the ${stage} stage`, async (page) => {
    const reset = top(page, 'forget-password-page');
    await expect(reset.getByText(STAGE_LINE[stage])).toBeVisible();
    // A pattern is for messages whose text is not fixed; it is compared with the message of the
    // newest toast.
    if (typeof snack === 'string') await expectSnackBar(page, snack);
    else await expect(page.locator('ion-toast').last()).toHaveAttribute('message', snack);
  });

export const resetBusy = check('the busy spinner over the stage', async (page) => {
  await expect(top(page, 'forget-password-page').locator('.forget-password__overlay ion-spinner')).toBeVisible();
});

export const panelLoading = check('"Loading..." and the placeholder avatar', async (page) => {
  const panel = top(page, 'client-panel-page');
  await expect(panel.locator('.client-panel__name')).toHaveText('Loading...');
  await expect(panel.locator('.client-panel__photo')).toHaveAttribute('src', /avatar_placeholder/);
});

export const panelRetry = check(
  '"Your details could not be loaded." with "Try again", and the placeholder avatar',
  async (page) => {
    // The placeholder avatar also appears while the panel is loading, so the retry text and its
    // button are what set this state apart from panelLoading.
    const panel = top(page, 'client-panel-page');
    await expect(panel.locator('.client-panel__retry')).toContainText('Your details could not be loaded.');
    await expect(panel.getByRole('button', { name: 'Try again' })).toBeVisible();
    await expect(panel.locator('.client-panel__photo')).toHaveAttribute('src', /avatar_placeholder/);
  },
);

export const accountNotChecked = check(
  'the snack bar "Your account could not be checked…", no dialog',
  async (page) => {
    // The whole message has to match, though the report's wording shortens it. The missing dialog
    // matters as much: no answer must not be presented as an inactive account.
    await expect(page.locator('ion-toast').last()).toHaveAttribute(
      'message',
      'Your account could not be checked: no answer from the server. Please try again.',
    );
    await expect(dialog(page)).toHaveCount(0);
  },
);

/** A readable answer without the status "Active": the account is not active. */
export const notActiveDialog = check('"Account Not Active"', async (page) => {
  await expect(dialog(page)).toContainText('Account Not Active');
  await dialog(page).getByRole('button', { name: 'OK' }).click();
  await expect(dialog(page)).toHaveCount(0);
});

/**
 * For a check of the account that has not answered yet: the panel must already show the member's
 * name and must not have decided anything.
 */
export const panelWaiting = check('no dialog yet; the panel is usable', async (page) => {
  await expect(dialog(page)).toHaveCount(0);
  await expect(top(page, 'client-panel-page').locator('.client-panel__name')).not.toHaveText('Loading...');
});

export const staffCardSpinner = check('the progress indicator, no card', async (page) => {
  const card = top(page, 'staff-card-page');
  await expect(card.getByLabel('Loading', { exact: true })).toBeVisible();
  await expect(card.getByTestId('card-area')).toHaveCount(0);
});

export const profileSpinner = check('the progress indicator', async (page) => {
  const profile = top(page, 'client-profile-page');
  await expect(profile.getByLabel('Loading', { exact: true })).toBeVisible();
  // The Update button must be missing while the data loads, so that a form without its values
  // cannot be sent.
  await expect(profile.getByRole('button', { name: 'Update', exact: true })).toHaveCount(0);
});

/**
 * The edited address differs from the "Patan" the form started with, so a form that went back to
 * its loaded data after the failure would not pass.
 */
export const profileSnack = (text: string) =>
  check(`"${text}"; the form keeps the edit`, async (page) => {
    await expectSnackBar(page, text);
    await expect(top(page, 'client-profile-page').getByRole('textbox', { name: 'Address', exact: true })).toHaveValue(
      EDITED_ADDRESS,
    );
  });

export const profileForm = check('the form as it was', async (page) => {
  await expect(top(page, 'client-profile-page').getByRole('textbox', { name: 'Address', exact: true })).toHaveValue(
    EDITED_ADDRESS,
  );
});

/**
 * The title may be a part of the alert's text, but a detail given as a string has to equal the
 * whole reason. A pattern suits reasons whose wording varies.
 */
export const bookingsFailure = (title: 'Server Error' | 'Error fetching services', detail: string | RegExp) =>
  check(`"${title}" with the reason`, async (page) => {
    const failure = top(page, 'bookings-fragment-page').getByRole('alert');
    await expect(failure).toContainText(title);
    await expect(failure.locator('.payment-list__error')).toHaveText(detail);
  });

export const bookingsCards = check('the payment cards', async (page) => {
  await expect(top(page, 'bookings-fragment-page').locator('.payment-card').first()).toBeVisible();
});

/**
 * Finds the select by its label attribute, which keeps the two selects of the form apart.
 */
const formSelect = (page: Page, label: string) =>
  top(page, 'payment-form-page').locator(`ion-select[label="${label}"]`);

export const paymentChoices = (label: 'Select Service' | 'Select Payment Method', filled: boolean) =>
  check(`${filled ? 'entries' : 'no entries'} in "${label}"; the form is usable`, async (page) => {
    const options = formSelect(page, label).locator('ion-select-option');
    if (filled) {
      // A short list opens a popover of radios; a long one a searchable chooser of options.
      await formSelect(page, label).click();
      await expect(page.getByRole('dialog', { name: label })).toBeVisible();
      // The dialog box sits in the overlay's shadow root; the choices are the overlay's own.
      const choices = page.locator('ion-modal, ion-popover');
      await expect(choices.getByRole('option').or(choices.getByRole('radio')).first()).toBeVisible();
      // The chooser must be closed and hidden before the form is used again, since an open overlay
      // lies over the text area and takes the keyboard focus.
      await page.keyboard.press('Escape');
      await expect(page.getByRole('dialog', { name: label })).toBeHidden();
    } else await expect(options).toHaveCount(0);
    const form = top(page, 'payment-form-page');
    // Typing after the choices were looked at proves that the form still accepts input, whether or
    // not the entries arrived.
    await form.locator('ion-textarea textarea').fill('still typing');
    await expect(form.locator('ion-textarea textarea')).toHaveValue('still typing');
  });

export const paymentKept = check('nothing shown; the form keeps everything', async (page) => {
  const form = top(page, 'payment-form-page');
  await expect(form.locator('ion-textarea textarea')).toHaveValue(PAYMENT.description);
  await expect(form.locator('ion-input input')).toHaveValue(PAYMENT.amount);
  // Reads the select's value as a property of the element, because a choice made by the user need
  // not appear as an attribute in the markup.
  await expect(formSelect(page, 'Select Service')).toHaveJSProperty('value', '0');
  await expect(form.getByText('Payment Method Details')).toBeVisible();
  await expect(page.locator('ion-toast[message="Payment created successfully."]')).toHaveCount(0);
});

// ---------------------------------------------------------------- navigation afterwards

const tapThenTop = (pageId: string, control: string, target: string) =>
  check(`${control} opens ${target}`, async (page) => {
    await top(page, pageId).getByRole('button', { name: control, exact: true }).click();
    await expectTopScreen(page, target);
  });

export const bellOn = (pageId: string) => tapThenTop(pageId, 'Notifications', 'notifications-page');
export const backOn = (pageId: string, target: string) => tapThenTop(pageId, 'Back', target);
