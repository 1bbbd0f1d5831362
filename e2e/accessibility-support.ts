/*
 * Drives the app to a screen or dialog, then collects and judges what axe reports there. A stop
 * opens one place and waits for the content that marks it as ready; the caller then awaits
 * `settled`, takes `axeFindings`, and hands the result to `blocking`, which decides what fails,
 * and to `summary`, which only describes it. Both rest on the same two predicates, so they agree
 * on what counts as serious and what is Ionic's. No state is kept between calls: it lives in the
 * page, so the order of opening, settling and checking matters.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, type Locator, type Page } from '@playwright/test';
import {
  BIKASH,
  chooseOption,
  dialog,
  expectSnackBar,
  fillLogin,
  openAsMember,
  openLogin,
  SITA,
  SUNITA_INACTIVE,
} from './accounts-support';
import { openCalendar, openConverter } from './calendar-support';
import { FEEDS, openDetails, openFeed, type Feed } from './content-support';
import { homeLoaded, homeSection } from './home-support';
import { openPaymentForm, openPaymentsList } from './payments-support';
import { openStoreDetails, tab } from './stores-support';
import { expectTopScreen, openApp, screen } from './support';

/** An axe finding, reduced to what a report needs. */
export interface Finding {
  rule: string;
  impact: string;
  help: string;
  nodes: { target: string; html: string; why: string }[];
}

/**
 * Findings in Ionic's own markup, which the app cannot reach through the
 * components' interfaces. Each is matched by rule and offending element;
 * anything else of the same rule still counts.
 */
const IONIC_MARKUP: { rule: string; html: RegExp; reason: string }[] = [
  {
    rule: 'aria-required-children',
    html: /^<ion-list class="sc-ion-select-popover/,
    reason: 'the select popover wraps its radio group in an ion-list with role list (ionic-framework#31074)',
  },
  {
    rule: 'aria-allowed-attr',
    html: /^<button [^>]*class="calendar-day[^>]*aria-selected=/,
    reason: 'ion-datetime puts aria-selected on the day buttons of its month grid',
  },
];

/** Runs axe on the whole page as it stands: screens below the top one are hidden by Ionic. */
export async function axeFindings(page: Page): Promise<Finding[]> {
  // The axe package types its page with its own copy of Playwright's types.
  const results = await new AxeBuilder({
    page: page as unknown as ConstructorParameters<typeof AxeBuilder>[0]['page'],
  }).analyze();
  // A finding without an impact becomes `unknown`, which `isSerious` rejects, so it is listed as
  // minor and does not block. The target is turned into text because axe gives a list of
  // selectors, nested where the element sits in a shadow root.
  return results.violations.map((v) => ({
    rule: v.id,
    impact: v.impact ?? 'unknown',
    help: v.help,
    nodes: v.nodes.map((n) => ({ target: JSON.stringify(n.target), html: n.html, why: n.failureSummary ?? '' })),
  }));
}

const isSerious = (f: Finding) => f.impact === 'critical' || f.impact === 'serious';
/**
 * Rule and markup must both match, so a known pattern excuses nothing under another rule. The
 * patterns start with `^` and thus test the offending element's own opening tag, not something
 * nested in it. They depend on how Ionic orders its attributes and classes; if that changes, the
 * finding counts as blocking again.
 */
const inIonicMarkup = (f: Finding, html: string) =>
  IONIC_MARKUP.some((known) => known.rule === f.rule && known.html.test(html));

/** Critical and serious findings, without those in Ionic's own markup. */
export function blocking(findings: Finding[]): Finding[] {
  // Ionic's nodes are removed one by one, and a finding is dropped only when none remain. With
  // `aria-allowed-attr` on a calendar day button and on a button of the app, the finding stays
  // with one node. The spread makes a copy, so the caller's findings keep their nodes for
  // `summary`.
  return findings
    .filter(isSerious)
    .map((f) => ({ ...f, nodes: f.nodes.filter((n) => !inIonicMarkup(f, n.html)) }))
    .filter((f) => f.nodes.length > 0);
}

/** One line for the run's record: what counted, what was Ionic's, what was minor. */
export function summary(findings: Finding[]): string {
  const counted = blocking(findings).map((f) => f.rule);
  // A finding with both kinds of node is named here and among the counted ones, so the lists can
  // overlap. The original nodes have to be read, since `blocking` has already taken Ionic's out of
  // its copies.
  const ionic = findings
    .filter((f) => isSerious(f) && f.nodes.some((n) => inIonicMarkup(f, n.html)))
    .map((f) => f.rule);
  const minor = findings.filter((f) => !isSerious(f)).map((f) => `${f.rule} (${f.impact})`);
  // Joining an empty list gives an empty string, which is falsy and so reads as `none`.
  const list = (items: string[]) => items.join(', ') || 'none';
  return `critical/serious: ${list(counted)}; in Ionic's markup: ${list(ionic)}; minor: ${list(minor)}`;
}

/**
 * Waits until no finite animation runs and the top screen is drawn at full
 * opacity, twice in a row a frame apart: a screen whose code arrives late
 * starts its entering transition after the first check could pass.
 */
export async function settled(page: Page): Promise<void> {
  // The callback runs in the browser and can use nothing from this module. A false result, direct
  // or through the promise, makes Playwright try again after 100 ms until its timeout. The
  // `undefined` fills the place of the argument for the callback, so that the options land in the
  // third position.
  await page.waitForFunction(
    () => {
      const still = () => {
        // Pages come in document order and the last one is the top of the stack. Before the first
        // page is mounted this is undefined, which counts as not settled.
        const top = [...document.querySelectorAll('ion-nav > .ion-page')].pop();
        // Animations that repeat forever are let through, because waiting for them to stop would
        // run into the timeout. A finite one blocks only while its state is `running`.
        return (
          top !== undefined &&
          !top.classList.contains('ion-page-invisible') &&
          getComputedStyle(top).opacity === '1' &&
          document
            .getAnimations()
            .every((a) => a.playState !== 'running' || a.effect?.getComputedTiming().iterations === Infinity)
        );
      };
      if (!still()) return false;
      // The outer callback runs before the next frame and the inner one a frame later, so a
      // transition begun in between is seen by the second check. If that check fails, the promise
      // gives false and polling goes on.
      return new Promise<boolean>((resolve) =>
        requestAnimationFrame(() => requestAnimationFrame(() => resolve(still()))),
      );
    },
    undefined,
    { polling: 100 },
  );
}

/**
 * Icon-only buttons of the top screen and of any open overlay whose native
 * button has no accessible name, by their outer HTML.
 */
export async function unnamedIconButtons(page: Page): Promise<string[]> {
  // Overlays are named apart from the page stack because they are not inside the top page. Covered
  // pages are left out, as their buttons cannot be reached.
  const scope = page.locator('ion-nav > .ion-page:last-child, ion-modal, ion-popover');
  // A button counts as icon-only when the icon is its direct child in the `icon-only` slot; a
  // floating button is taken whatever it holds.
  const buttons = scope.locator('ion-button:has(> ion-icon[slot="icon-only"]), ion-fab-button');
  const unnamed: string[] = [];
  // `all()` does not wait: it returns what matches at this moment, and an empty list if nothing
  // does. Called before the screen has settled, it could miss buttons and report none.
  for (const button of await buttons.all()) {
    // Ionic renders the real button inside the component's shadow root, which Playwright's CSS
    // locators pierce. The name is read there because that is the element assistive technology
    // meets.
    const native = button.locator('button').first();
    const name = await native.evaluate((b) => b.getAttribute('aria-label') ?? b.getAttribute('title') ?? '');
    // A name of spaces alone is treated as missing. The markup is that of the Ionic host, cut to
    // 160 characters to keep a failure message readable.
    if (!name.trim()) unnamed.push(await button.evaluate((b) => b.outerHTML.slice(0, 160)));
  }
  return unnamed;
}

/**
 * Covered pages stay in the DOM, so a lookup on the whole page could find the same button on a
 * screen underneath.
 */
const top = (page: Page) => page.locator('ion-nav > .ion-page').last();

async function openPanel(page: Page, member: { number: number; role: string }): Promise<Locator> {
  await openAsMember(page, member);
  await top(page).getByRole('button', { name: 'Person' }).click();
  return expectTopScreen(page, 'client-panel-page');
}

/**
 * Takes the way through a card on Home instead of the feed's own list. Home must have loaded
 * first, or there may be no card to click; the screen to expect comes from the feed's entry in
 * `FEEDS`.
 */
async function openHomeDetails(page: Page, feed: Feed, section: string): Promise<Locator> {
  await openApp(page);
  const home = screen(page, 'home-page');
  await homeLoaded(home);
  await homeSection(home, section).locator('.home-card').first().click();
  return expectTopScreen(page, FEEDS[feed].homeDetails);
}

async function openRoleSelection(page: Page): Promise<Locator> {
  await openApp(page);
  const login = await openLogin(page);
  await login.getByRole('button', { name: 'Forgot Password?' }).click();
  return expectTopScreen(page, 'role-selection-page');
}

/**
 * Each screen of the app, and each dialog of a normal flow, reached the way
 * a user reaches it. `ready` is what must be on screen before axe looks.
 */
export interface Stop {
  /**
   * Becomes the test title, so it must be unique, and the announcement test finds the snack bar
   * stop by this text.
   */
  name: string;
  /**
   * Must start from a fresh page and finish only when the screen is ready. The caller ignores the
   * value, so an opener may return a locator or nothing.
   */
  open: (page: Page) => Promise<unknown>;
  /** The dialog this stop ends on, as assistive technology should announce it. */
  announced?: { role: 'dialog' | 'alertdialog'; name: string };
}

export const STOPS: Stop[] = [
  {
    name: 'Welcome (splash)',
    open: async (page) => {
      // Home's code is held back, so the splash stays while axe looks.
      await page.route('**/assets/Home-*.js', () => undefined);
      // The route has to be in place before the page loads. Its handler neither answers nor
      // continues the request, so Home's code stays pending for the whole visit.
      await page.goto('/');
      await expect(screen(page, 'welcome-page').getByRole('img', { name: 'Korimba' })).toBeVisible();
    },
  },
  {
    name: 'Home (visitor)',
    open: async (page) => {
      await openApp(page);
      await homeLoaded(screen(page, 'home-page'));
    },
  },
  {
    name: 'Home (general member)',
    open: async (page) => {
      await openAsMember(page, BIKASH);
      const home = screen(page, 'home-page');
      await homeLoaded(home);
      // Names match by substring unless `exact` is set, so this keeps a longer label containing
      // the word from matching.
      await expect(home.getByRole('button', { name: 'Renew', exact: true })).toBeVisible();
    },
  },
  {
    name: 'Notifications',
    open: async (page) => {
      await openApp(page);
      await screen(page, 'home-page').getByRole('button', { name: 'Notifications' }).click();
      const list = await expectTopScreen(page, 'notifications-page');
      // Waiting for a card keeps axe from judging a list that is still empty.
      await expect(list.locator('.notification-card').first()).toBeVisible();
    },
  },
  {
    name: 'Login',
    open: async (page) => {
      await openApp(page);
      await openLogin(page);
    },
  },
  {
    name: 'Login: member type list',
    open: async (page) => {
      await openApp(page);
      const login = await openLogin(page);
      await login.locator('ion-select').click();
      // The list opens as an overlay outside the login screen, so it is looked up on the page and
      // not within `login`.
      await expect(page.locator('ion-popover').getByRole('radio').first()).toBeVisible();
    },
    announced: { role: 'dialog', name: 'Role' },
  },
  {
    name: 'Login: "Invalid Credentials" dialog',
    open: async (page) => {
      await openApp(page);
      const login = await openLogin(page);
      // Contact and role belong to a real test member, so the password is the only wrong part.
      await fillLogin(page, login, { contact: SITA.contact, password: 'wrong-password', role: SITA.role });
      await login.getByRole('button', { name: 'Log In' }).click();
      await expect(dialog(page)).toBeVisible();
    },
    announced: { role: 'alertdialog', name: 'Invalid Credentials' },
  },
  {
    name: 'CreateAccount',
    open: async (page) => {
      await openApp(page);
      const login = await openLogin(page);
      await login.getByRole('button', { name: 'Create Account' }).click();
      await expectTopScreen(page, 'create-account-page');
    },
  },
  {
    name: 'CreateAccount: missing-field dialog',
    open: async (page) => {
      await openApp(page);
      const login = await openLogin(page);
      await login.getByRole('button', { name: 'Create Account' }).click();
      const form = await expectTopScreen(page, 'create-account-page');
      await chooseOption(page, form.locator('ion-select'), 'GeneralMembers');
      // Login has a button of the same name underneath, hence the search within `form`. Only the
      // member type is filled in, which leaves the other fields to trigger the dialog.
      await form.getByRole('button', { name: 'Create Account' }).click();
      await expect(dialog(page)).toBeVisible();
    },
    announced: { role: 'alertdialog', name: 'Error' },
  },
  { name: 'RoleSelectionPage', open: openRoleSelection },
  {
    name: 'ForgetPassword',
    open: async (page) => {
      const roles = await openRoleSelection(page);
      await roles.getByRole('button', { name: 'GeneralMembers', exact: true }).click();
      await expectTopScreen(page, 'forget-password-page');
    },
  },
  {
    name: 'ForgetPassword: snack bar',
    open: async (page) => {
      const roles = await openRoleSelection(page);
      await roles.getByRole('button', { name: 'LifeMembers', exact: true }).click();
      const reset = await expectTopScreen(page, 'forget-password-page');
      await reset.getByRole('textbox', { name: 'Email Address' }).fill('nobody_here@example.com');
      await reset.getByRole('button', { name: 'Send OTP' }).click();
      await expectSnackBar(page, 'Failed to send OTP. Please try again.');
    },
  },
  { name: 'ClientPanel', open: (page) => openPanel(page, SITA) },
  {
    name: 'ClientPanel: "Account Not Active" dialog',
    open: async (page) => {
      const panel = await openPanel(page, SUNITA_INACTIVE);
      await panel.getByRole('button', { name: 'कर्मचारी कार्ड' }).click();
      await expect(dialog(page)).toBeVisible();
    },
    announced: { role: 'alertdialog', name: 'Account Not Active' },
  },
  {
    name: 'ClientProfile',
    open: async (page) => {
      const panel = await openPanel(page, SITA);
      await panel.getByRole('button', { name: 'आफ्नो प्रोफाइल अपडेट गर्नुहोस्' }).click();
      const profile = await expectTopScreen(page, 'client-profile-page');
      // The fields are filled after the screen opens; a non-empty first name shows that the record
      // has arrived.
      await expect(profile.getByRole('textbox', { name: 'First Name' })).not.toHaveValue('');
    },
  },
  {
    name: 'StaffCard',
    open: async (page) => {
      const panel = await openPanel(page, SITA);
      await panel.getByRole('button', { name: 'कर्मचारी कार्ड' }).click();
      const card = await expectTopScreen(page, 'staff-card-page');
      // The photo goes by another name when it cannot be loaded, so this also makes sure that axe
      // sees the card with its picture.
      await expect(card.getByTestId('card-area').getByRole('img', { name: 'Member photo' })).toBeVisible();
    },
  },
  {
    name: 'BookingsFragment',
    open: async (page) => {
      // This member needs at least one payment on record, since the stop waits for the first
      // payment card. The details stop below relies on the same member.
      await openAsMember(page, { number: 2002, role: 'GeneralMembers' });
      const list = await openPaymentsList(page);
      await expect(list.locator('.payment-card').first()).toBeVisible();
    },
  },
  {
    name: 'PaymentDetailsPage',
    open: async (page) => {
      await openAsMember(page, { number: 2002, role: 'GeneralMembers' });
      const list = await openPaymentsList(page);
      await list.locator('.payment-card').first().click();
      await expectTopScreen(page, 'payment-details-page');
    },
  },
  {
    name: 'PaymentForm',
    open: async (page) => {
      await openAsMember(page, BIKASH);
      await homeLoaded(screen(page, 'home-page'));
      await openPaymentForm(page);
    },
  },
  {
    name: 'PaymentForm: service list',
    open: async (page) => {
      await openAsMember(page, BIKASH);
      await homeLoaded(screen(page, 'home-page'));
      const form = await openPaymentForm(page);
      await form.locator('ion-select').first().click();
      await expect(page.locator('ion-popover').getByRole('radio').first()).toBeVisible();
    },
    announced: { role: 'dialog', name: 'Select Service' },
  },
  ...(['blog', 'news', 'video'] as const).flatMap((feed): Stop[] => [
    {
      name: `${feed} list`,
      open: async (page) => {
        const list = await openFeed(page, feed);
        await expect(list.locator(FEEDS[feed].card).first()).toBeVisible();
      },
    },
    { name: `${feed} details`, open: (page) => openDetails(page, feed, 0) },
    {
      name: `${feed} details from Home`,
      // Home titles its sections in Nepali, so the feed's key is mapped to the title: `news` looks
      // for the section `समाचार`. A new feed needs an entry here as well as in the list above.
      open: (page) => openHomeDetails(page, feed, { blog: 'ब्लग', news: 'समाचार', video: 'भिडियो' }[feed]),
    },
  ]),
  { name: 'MyNepaliCalendar', open: openCalendar },
  { name: 'Miti', open: openConverter },
  {
    name: 'Miti: English date picker',
    open: async (page) => {
      const miti = await openConverter(page);
      await miti.getByRole('button', { name: 'Pick English date' }).click();
      await expect(page.locator('ion-modal ion-datetime')).toBeVisible();
    },
    announced: { role: 'dialog', name: 'English date picker' },
  },
  {
    name: 'Miti: Nepali date picker',
    open: async (page) => {
      const miti = await openConverter(page);
      await miti.getByRole('button', { name: 'Pick Nepali date' }).click();
      await expect(page.locator('ion-modal .date-picker')).toBeVisible();
    },
    announced: { role: 'dialog', name: 'Nepali date picker' },
  },
  {
    name: 'TempleView',
    open: async (page) => {
      await openApp(page);
      await screen(page, 'home-page').getByRole('button', { name: 'पसल हेर्नुहोस्', exact: true }).click();
      const list = await expectTopScreen(page, 'temple-view-page');
      await expect(list.locator('.store-cell').first()).toBeVisible();
    },
  },
  { name: 'TempleDetails', open: (page) => openStoreDetails(page, 'Thamel Spice House') },
  {
    name: 'Maps',
    open: async (page) => {
      const details = await openStoreDetails(page, 'Thamel Spice House');
      // The tab leads to a screen of its own, so the stop ends on `maps-page` and not on the
      // store's details.
      await tab(details, 'Location').click();
      await expectTopScreen(page, 'maps-page');
    },
  },
];
