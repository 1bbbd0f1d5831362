/*
 * Drives the app from a fresh start to a given screen, uses one control there, and compares the
 * navigation stack before and after. The `at...` helpers build on one another from `atHome`, and
 * many of them go through `move`, so the way to a screen is checked as well as the step under
 * test. `move` takes the settled stack first, runs the control on the top screen, and then waits
 * for the stack that the kind of move predicts. Controls are functions of the top view, which lets
 * one definition such as `back` serve many screens. Rows that cover several screens or both login
 * states start the app afresh between them.
 */
import { expect, test, type Locator, type Page } from './fixtures';
import {
  chooseOption,
  createMember,
  currentOtp,
  dialog,
  SITA,
  uniqueContact,
  waitForHistory,
} from './accounts-support';
import { homeLoaded } from './home-support';
import { backendGet, expectTopScreen, openApp, stackIds } from './support';

/*
 * Every screen transition of the app, one test per row of the route map:
 * reach the row's screen, use its control, and check the screen on top and
 * the whole stack. Push adds the target; replace and the Home tiles put it in
 * the top screen's place; pop removes the top screen.
 */
test.describe.configure({ mode: 'parallel' });

/**
 * These three kinds are the only stack changes `expectedStack` can predict. The Home tiles are
 * checked without them, directly against a stack of one screen.
 */
type How = 'push' | 'replace' | 'pop';
/**
 * Only the two fields that `atHome` stores for a logged-in member, so the richer member objects
 * from the account helpers can be passed as they are.
 */
type Member = { number: number; role: string };

/** A life member who pays with the form here; the payment tests do the same, so nothing they read changes. */
const PAYER: Member = { number: SITA.number, role: SITA.role };

/**
 * Screens lie in the nav in stack order, so the last direct child page is the one on top. Locators
 * are lazy: the result follows whatever screen is on top when it is used.
 */
function top(page: Page): Locator {
  return page.locator('ion-nav > .ion-page').last();
}

/** The stack once the last move has finished, so a replace is counted after its old screen is gone. */
async function settledStack(page: Page): Promise<string[]> {
  // History has to come to rest first, then the stack itself must read the same twice in a row.
  // The first reading is compared with the empty start value and can't match, so at least two
  // readings, 250 ms apart, are taken.
  await waitForHistory(page);
  let previous = '';
  await expect
    .poll(
      async () => {
        // Arrays would compare by identity, so each reading is turned into text, which compares by
        // content.
        const now = JSON.stringify(await stackIds(page));
        const same = now === previous;
        previous = now;
        return same;
      },
      { intervals: [250] },
    )
    .toBe(true);
  return JSON.parse(previous) as string[];
}

/**
 * From ['home-page', 'login-page'], a push of 'create-account-page' gives three entries, a replace
 * with 'home-page' gives ['home-page', 'home-page'], and a pop gives ['home-page']. A pop ignores
 * `to`, which is why `move` checks the target separately.
 */
function expectedStack(before: string[], how: How, to: string): string[] {
  if (how === 'push') return [...before, to];
  if (how === 'replace') return [...before.slice(0, -1), to];
  return before.slice(0, -1);
}

/** Uses `control` on the screen on top and checks where it leads. */
async function move(page: Page, how: How, to: string, control: (view: Locator) => Promise<unknown>): Promise<Locator> {
  // Must be read before the control runs and only once earlier moves have settled; a screen still
  // leaving would be counted and make the prediction one entry too long.
  const before = await settledStack(page);
  await control(top(page));
  // Guards the row's own claim: the screen named as the pop target must be the one directly below
  // the top.
  if (how === 'pop') expect(to).toBe(before[before.length - 2]);
  const view = await expectTopScreen(page, to);
  // The top screen can be right while a replaced or popped one is still being removed, so the full
  // stack is polled instead of read once.
  await expect.poll(() => stackIds(page)).toEqual(expectedStack(before, how, to));
  return view;
}

/**
 * Takes the name first and the view later, so that it can be handed to `move` as a control. The
 * exact match keeps a name from matching a longer label that contains it, and `first` settles the
 * case of several buttons with the same name.
 */
const button = (name: string) => (view: Locator) => view.getByRole('button', { name, exact: true }).first().click();
const back = button('Back');
const person = button('Person');
const notifications = button('Notifications');

/** Leaves the app with nothing stored, so the next start is a fresh one. */
async function restart(page: Page): Promise<void> {
  // Storage belongs to the page's origin, so it has to be cleared while the app is still loaded.
  // Going to about:blank afterwards ends the running app, and its in-memory stack goes with it.
  await page.evaluate(() => {
    localStorage.clear();
    sessionStorage.clear();
  });
  await page.goto('about:blank');
}

/** Runs the row's control from a freshly reached screen, once for each entry of `variants`. */
async function fromEach<T>(page: Page, variants: readonly T[], run: (variant: T) => Promise<void>): Promise<void> {
  for (const [index, variant] of variants.entries()) {
    // The first entry uses the page as the test received it. A restart there would touch
    // localStorage before the app's origin is open, which fails on a blank page.
    if (index > 0) await restart(page);
    await run(variant);
  }
}

// ---- reaching each screen -------------------------------------------------------------------

async function atHome(page: Page, member?: Member): Promise<Locator> {
  // Without a member nothing is passed for storage, so the person icon leads to Login; with one it
  // leads to ClientPanel.
  await openApp(page, member ? { storage: { userId: String(member.number), role: member.role } } : {});
  const home = await expectTopScreen(page, 'home-page');
  // Callers go on to tap cards and sections, so Home's content is waited for and not just its
  // page.
  await homeLoaded(home);
  return home;
}

/**
 * Pairs each Home tile's label with the page it opens. The table yields both the tests for the
 * tiles and, through `as const`, the exact page ids that `atTileScreen` accepts.
 */
const TILES = [
  ['पसल हेर्नुहोस्', 'temple-view-page'],
  ['पात्रो हेर्नुहोस्', 'my-nepali-calendar-page'],
  ['ब्लग', 'blog-page'],
  ['समाचार', 'news-page'],
  ['भिडियो', 'video-page'],
  ['मिति परिवर्तन', 'miti-page'],
] as const;

type TilePage = (typeof TILES)[number][1];

/**
 * A tile takes Home's place, so this ends with the tile's page as the only screen. A later push
 * from here therefore expects two entries, not three.
 */
async function atTileScreen(page: Page, pageId: TilePage, member?: Member): Promise<Locator> {
  await atHome(page, member);
  // `TilePage` is derived from this same table, so the lookup always finds a row and the non-null
  // assertion holds.
  const [label] = TILES.find(([, id]) => id === pageId)!;
  await top(page).getByRole('button', { name: label, exact: true }).click();
  return expectTopScreen(page, pageId);
}

/**
 * Each feed can be opened in two ways, from its list screen and from its section on Home, and the
 * two lead to different detail pages. `section` is both the region's accessible name on Home and
 * part of the test titles.
 */
const FEEDS = [
  {
    list: 'blog-page',
    section: 'ब्लग',
    card: '.post-card',
    details: 'blog-details-page',
    homeDetails: 'blog-details-2-page',
  },
  {
    list: 'news-page',
    section: 'समाचार',
    card: '.post-card',
    details: 'news-details-page',
    homeDetails: 'news-details-2-page',
  },
  {
    list: 'video-page',
    section: 'भिडियो',
    card: '.video-cell',
    details: 'video-details-page',
    homeDetails: 'video-details-2-page',
  },
] as const;

type Feed = (typeof FEEDS)[number];

/**
 * Ends with the list below the details, for example ['blog-page', 'blog-details-page'], because
 * the tile has already replaced Home.
 */
async function atDetails(page: Page, feed: Feed): Promise<Locator> {
  const list = await atTileScreen(page, feed.list);
  await list.locator(feed.card).first().click();
  return expectTopScreen(page, feed.details);
}

/**
 * Home stays on the stack here, for example ['home-page', 'blog-details-2-page'], so the back
 * arrow leads to Home and not to the list.
 */
async function atHomeDetails(page: Page, feed: Feed): Promise<Locator> {
  const home = await atHome(page);
  await home.getByRole('region', { name: feed.section, exact: true }).locator('.home-card').first().click();
  return expectTopScreen(page, feed.homeDetails);
}

/** The six detail screens: the list screens' and Home's. */
const DETAILS = FEEDS.flatMap((feed) => [
  { name: feed.details, reach: (page: Page) => atDetails(page, feed) },
  { name: feed.homeDetails, reach: (page: Page) => atHomeDetails(page, feed) },
]);

async function atTempleDetails(page: Page): Promise<Locator> {
  const list = await atTileScreen(page, 'temple-view-page');
  await list.locator('.store-cell').first().click();
  return expectTopScreen(page, 'temple-details-page');
}

/**
 * `hasText` matches part of the text without regard to case, and the click fails if more than one
 * tab matches, so a new tab's label must not contain one of these names.
 */
const tab = (name: string) => (view: Locator) => view.locator('.store-bottom-bar__item', { hasText: name }).click();

async function atMaps(page: Page): Promise<Locator> {
  await atTempleDetails(page);
  return move(page, 'push', 'maps-page', tab('Location'));
}

/**
 * The bottom tabs are present on both screens; the tab tests run every tab from each of them.
 */
const STORE_TAB_SCREENS = [
  { name: 'temple-details-page', reach: atTempleDetails },
  { name: 'maps-page', reach: atMaps },
];

async function atNotifications(page: Page, member?: Member): Promise<Locator> {
  await atHome(page, member);
  return move(page, 'push', 'notifications-page', notifications);
}

/**
 * Relies on no member being stored, since the same icon opens ClientPanel for a logged-in one.
 */
async function atLogin(page: Page): Promise<Locator> {
  await atHome(page);
  return move(page, 'push', 'login-page', person);
}

async function atCreateAccount(page: Page): Promise<Locator> {
  await atLogin(page);
  return move(page, 'push', 'create-account-page', button('Create Account'));
}

async function atRoleSelection(page: Page): Promise<Locator> {
  await atLogin(page);
  return move(page, 'push', 'role-selection-page', button('Forgot Password?'));
}

/**
 * The deepest helper path: Home, Login, RoleSelectionPage and ForgetPassword are all on the stack
 * when it returns, and each step on the way was checked by `move`.
 */
async function atForgetPassword(page: Page): Promise<Locator> {
  await atRoleSelection(page);
  return move(page, 'push', 'forget-password-page', button('LifeMembers'));
}

/**
 * Uses the seeded member by default. Tests that change the member's data pass one they created, so
 * the seeded member keeps the values other tests expect.
 */
async function atPanel(page: Page, member: Member = SITA): Promise<Locator> {
  await atHome(page, member);
  return move(page, 'push', 'client-panel-page', person);
}

async function atBookings(page: Page): Promise<Locator> {
  await atPanel(page);
  return move(page, 'push', 'bookings-fragment-page', button('भुक्तानी'));
}

async function atPaymentForm(page: Page): Promise<Locator> {
  const home = await atHome(page, PAYER);
  // Renew belongs to the member card, so the card is awaited before `move` takes its first reading
  // of the stack.
  await expect(home.getByRole('region', { name: 'Member card' })).toBeVisible();
  return move(page, 'push', 'payment-form-page', button('Renew'));
}

/** The person icon and the notifications icon of `view`'s screen, each from the screen itself. */
async function topBarIcons(page: Page, from: string): Promise<void> {
  // Expects Login, so the screen must have been reached with no member stored.
  await move(page, 'push', 'login-page', person);
  // The browser's back step is taken only after the push has reached the history; going back
  // earlier could leave from the wrong entry. Returning to `from` lets the second icon be tapped
  // on the same screen, one level deep again.
  await waitForHistory(page);
  await page.goBack();
  await expectTopScreen(page, from);
  await move(page, 'push', 'notifications-page', notifications);
}

// ---- the route map ----------------------------------------------------------------------------

test.describe('route map', () => {
  test('Welcome | 1 second after start | Home | replace', async ({ page }) => {
    // Opens the bare address instead of using `openApp`, because the welcome screen itself is
    // under test. The two checks run in order, so Welcome must be seen on top before Home replaces
    // it.
    await page.goto('/');
    await expectTopScreen(page, 'welcome-page');
    await expectTopScreen(page, 'home-page');
    await expect.poll(() => stackIds(page)).toEqual(['home-page']);
  });

  test('Home | person icon | Login or ClientPanel | push', async ({ page }) => {
    await atHome(page);
    await move(page, 'push', 'login-page', person);
    // The icon's target depends on the stored member, so the second half needs a new start and not
    // just a way back to Home.
    await restart(page);
    await atHome(page, SITA);
    const panel = await move(page, 'push', 'client-panel-page', person);
    await expect(panel.locator('.client-panel__name')).toHaveText('Sita Kumari Shrestha');
  });

  test('Home | notifications icon | Notifications | push', async ({ page }) => {
    await atHome(page);
    await move(page, 'push', 'notifications-page', notifications);
  });

  for (const [label, pageId] of TILES) {
    test(`Home | tile ${label} | ${pageId} | pop Home, then push`, async ({ page }) => {
      await atHome(page);
      await top(page).getByRole('button', { name: label, exact: true }).click();
      await expectTopScreen(page, pageId);
      // Home was the only screen, so the target now is.
      await expect.poll(() => stackIds(page)).toEqual([pageId]);
    });
  }

  for (const feed of FEEDS) {
    test(`Home | "View All" of the ${feed.section} section | ${feed.list} | push`, async ({ page }) => {
      const home = await atHome(page);
      // The control ignores the view it is given and uses the section on `home`, as the "View All"
      // name is shared by several sections.
      await move(page, 'push', feed.list, () =>
        home.getByRole('region', { name: feed.section, exact: true }).getByRole('button', { name: 'View All' }).click(),
      );
    });

    test(`Home | an item of the ${feed.section} section | ${feed.homeDetails} | push`, async ({ page }) => {
      const home = await atHome(page);
      await move(page, 'push', feed.homeDetails, () =>
        home.getByRole('region', { name: feed.section, exact: true }).locator('.home-card').first().click(),
      );
    });
  }

  test('Home | "Renew" on the membership card | PaymentForm | push', async ({ page }) => {
    // The form is only opened, not submitted, so this member's payments stay as they are.
    await atHome(page, SITA);
    await move(page, 'push', 'payment-form-page', button('Renew'));
  });

  test('Blog, News, Video | back arrow | Home (new) | push', async ({ page }) => {
    await fromEach(page, FEEDS, async (feed) => {
      await atTileScreen(page, feed.list);
      // This back arrow adds a Home instead of returning to one: ['blog-page'] becomes
      // ['blog-page', 'home-page'].
      await move(page, 'push', 'home-page', back);
    });
  });

  test('Blog, News, Video | person icon / notifications icon | as above | push', async ({ page }) => {
    await fromEach(page, FEEDS, async (feed) => {
      await atTileScreen(page, feed.list);
      await topBarIcons(page, feed.list);
    });
  });

  for (const feed of FEEDS) {
    test(`${feed.list} | a list item | ${feed.details} | push`, async ({ page }) => {
      const list = await atTileScreen(page, feed.list);
      await move(page, 'push', feed.details, () => list.locator(feed.card).first().click());
    });
  }

  test('TempleView | back arrow | Home (new) | push', async ({ page }) => {
    await atTileScreen(page, 'temple-view-page');
    await move(page, 'push', 'home-page', back);
  });

  test('TempleView | person icon / notifications icon | as above | push', async ({ page }) => {
    await atTileScreen(page, 'temple-view-page');
    await topBarIcons(page, 'temple-view-page');
  });

  test('TempleView | a store entry | TempleDetails | push', async ({ page }) => {
    const list = await atTileScreen(page, 'temple-view-page');
    await move(page, 'push', 'temple-details-page', () => list.locator('.store-cell').first().click());
  });

  test('Miti | back arrow | Home (new) | push', async ({ page }) => {
    await atTileScreen(page, 'miti-page');
    await move(page, 'push', 'home-page', back);
  });

  test('MyNepaliCalendar | back arrow | Home (new) | push', async ({ page }) => {
    await atTileScreen(page, 'my-nepali-calendar-page');
    await move(page, 'push', 'home-page', back);
    // The calendar took the first Home's place, so one Home is on the stack.
    expect((await stackIds(page)).filter((id) => id === 'home-page')).toHaveLength(1);
  });

  test('MyNepaliCalendar | person icon / notifications icon | as above | push', async ({ page }) => {
    await atTileScreen(page, 'my-nepali-calendar-page');
    await topBarIcons(page, 'my-nepali-calendar-page');
  });

  test('the six detail screens | back arrow | previous screen | pop', async ({ page }) => {
    await fromEach(page, DETAILS, async (details) => {
      await details.reach(page);
      // The previous screen differs by route, a list for one half and Home for the other, so it is
      // read from the stack instead of being written into the table.
      const before = await settledStack(page);
      await move(page, 'pop', before[before.length - 2], back);
    });
  });

  test('the six detail screens | person icon / notifications icon | as above | push', async ({ page }) => {
    await fromEach(page, DETAILS, async (details) => {
      await details.reach(page);
      await topBarIcons(page, details.name);
    });
  });

  test('TempleDetails | person icon / notifications icon | as above | push', async ({ page }) => {
    await atTempleDetails(page);
    await topBarIcons(page, 'temple-details-page');
  });

  for (const [name, to] of [
    ['Home', 'temple-view-page'],
    ['Details', 'temple-details-page'],
    ['Location', 'maps-page'],
  ] as const) {
    test(`TempleDetails, Maps | bottom tab "${name}" | ${to} (new) | push`, async ({ page }) => {
      await fromEach(page, STORE_TAB_SCREENS, async (screen) => {
        await screen.reach(page);
        // A tab that names the current screen still pushes a second copy. "Details" on
        // TempleDetails turns ['temple-view-page', 'temple-details-page'] into three entries with
        // the last one repeated.
        await move(page, 'push', to, tab(name));
      });
    });
  }

  test('Maps | notifications icon | Notifications | push', async ({ page }) => {
    await atMaps(page);
    await move(page, 'push', 'notifications-page', notifications);
  });

  test('Notifications | back arrow | previous screen | pop', async ({ page }) => {
    await atNotifications(page);
    await move(page, 'pop', 'home-page', back);
  });

  test('Notifications | notifications icon | Notifications (new) | push', async ({ page }) => {
    await atNotifications(page);
    // The top page has the same id before and after, so only the longer stack proves that the tap
    // opened a new screen.
    await move(page, 'push', 'notifications-page', notifications);
  });

  test('Notifications | person icon | Login or ClientPanel | push', async ({ page }) => {
    await atNotifications(page);
    await move(page, 'push', 'login-page', person);
    await restart(page);
    await atNotifications(page, SITA);
    await move(page, 'push', 'client-panel-page', person);
  });

  test('Login | back arrow | Home (new) | replace', async ({ page }) => {
    await atLogin(page);
    // The old Home below is not reused: ['home-page', 'login-page'] ends as two Homes.
    await move(page, 'replace', 'home-page', back);
  });

  test('Login | "Create Account" | CreateAccount | push', async ({ page }) => {
    await atLogin(page);
    await move(page, 'push', 'create-account-page', button('Create Account'));
  });

  test('Login | "Forgot Password?" | RoleSelectionPage | push', async ({ page }) => {
    await atLogin(page);
    await move(page, 'push', 'role-selection-page', button('Forgot Password?'));
  });

  test('Login | successful log-in | Home (new) | replace', async ({ page }) => {
    const login = await atLogin(page);
    await login.getByRole('textbox', { name: 'Contact Number' }).fill(SITA.contact);
    await login.getByRole('textbox', { name: 'Password' }).fill(SITA.password);
    await chooseOption(page, login.locator('ion-select'), 'Life Members');
    // The fields are filled in beforehand, so `move` measures only the step that changes the
    // screen.
    await move(page, 'replace', 'home-page', button('Log In'));
  });

  test('Login, CreateAccount dialogs | white notifications icon in the dialog | Notifications | push', async ({
    page,
  }) => {
    // A log-in with nothing filled in, and a registration with nothing filled in, each end in a dialog.
    await fromEach(
      page,
      [
        { reach: atLogin, submit: 'Log In' },
        { reach: atCreateAccount, submit: 'Create Account' },
      ],
      async ({ reach, submit }) => {
        const view = await reach(page);
        await view.getByRole('button', { name: submit, exact: true }).click();
        await expect(dialog(page)).toBeVisible();
        // The icon is looked up in the dialog, since the screen beneath may have a button with the
        // same name.
        await move(page, 'push', 'notifications-page', () =>
          dialog(page).getByRole('button', { name: 'Notifications' }).click(),
        );
        // Leaving through the icon must also close the dialog, or it would cover the Notifications
        // screen.
        await expect(dialog(page)).toHaveCount(0);
      },
    );
  });

  test('CreateAccount | back arrow | previous screen | pop', async ({ page }) => {
    await atCreateAccount(page);
    await move(page, 'pop', 'login-page', back);
  });

  test('CreateAccount | "OK" of the "Success" dialog | Login (new) | push', async ({ page }) => {
    const form = await atCreateAccount(page);
    // Registration writes to the backend, so a new contact and email per run keep it from clashing
    // with an existing account.
    const { contact, email } = uniqueContact();
    await chooseOption(page, form.locator('ion-select'), 'GeneralMembers');
    for (const [label, value] of [
      ['First Name', 'Route'],
      ['Last Name', 'Walker'],
      ['Email', email],
      ['Phone Number', contact],
      ['Address', 'Lalitpur'],
      ['Password', 'route-pw'],
    ]) {
      await form.getByRole('textbox', { name: label, exact: true }).fill(value);
    }
    await form.getByRole('button', { name: 'Create Account' }).click();
    await expect(dialog(page)).toContainText('Success');
    // Login is pushed on top of the form, so the stack ends with two Logins: Home, Login,
    // CreateAccount, Login.
    await move(page, 'push', 'login-page', () => dialog(page).getByRole('button', { name: 'OK' }).click());
  });

  test("RoleSelectionPage | the bar's standard back button | previous screen | pop", async ({ page }) => {
    await atRoleSelection(page);
    await move(page, 'pop', 'login-page', back);
  });

  test('RoleSelectionPage | a member-type button | ForgetPassword with that type | push', async ({ page }) => {
    await fromEach(page, ['LifeMembers', 'GeneralMembers'], async (type) => {
      await atRoleSelection(page);
      await move(page, 'push', 'forget-password-page', button(type));
    });
  });

  test('ForgetPassword | back arrow | previous screen | pop', async ({ page }) => {
    await atForgetPassword(page);
    await move(page, 'pop', 'role-selection-page', back);
  });

  test('ForgetPassword | password changed | Login (new) | replace', async ({ page }) => {
    // The password really is changed, so a member made for this test is used and the seeded one
    // can still log in elsewhere.
    const member = await createMember('LifeMembers');
    const reset = await atForgetPassword(page);
    await reset.getByRole('textbox', { name: 'Email Address' }).fill(member.email);
    await reset.getByRole('button', { name: 'Send OTP' }).click();
    await expect(reset.getByRole('textbox', { name: 'Enter OTP' })).toBeVisible();
    // The code is fetched only after the OTP field has appeared, which shows that the request was
    // handled and a code for this email exists.
    await reset.getByRole('textbox', { name: 'Enter OTP' }).fill(await currentOtp(member.email));
    await reset.getByRole('button', { name: 'Verify OTP' }).click();
    await expect(reset.getByRole('textbox', { name: 'New Password' })).toBeVisible();
    await reset.getByRole('textbox', { name: 'New Password' }).fill('route-map-pw');
    // Only ForgetPassword gives way, so RoleSelectionPage and the first Login remain below the new
    // one.
    await move(page, 'replace', 'login-page', button('Update Password'));
  });

  test('ClientPanel | back arrow | previous screen | pop', async ({ page }) => {
    await atPanel(page);
    await move(page, 'pop', 'home-page', back);
  });

  for (const [row, name, to] of [
    ['profile-update row', 'आफ्नो प्रोफाइल अपडेट गर्नुहोस्', 'client-profile-page'],
    ['ID-card row, member active', 'कर्मचारी कार्ड', 'staff-card-page'],
    ['payments row', 'भुक्तानी', 'bookings-fragment-page'],
  ] as const) {
    test(`ClientPanel | ${row} | ${to} | push`, async ({ page }) => {
      await atPanel(page);
      await move(page, 'push', to, button(name));
    });
  }

  test('ClientPanel | "Sign Out" | Login (new) | replace', async ({ page }) => {
    await atPanel(page);
    await move(page, 'replace', 'login-page', button('Sign Out'));
  });

  test('ClientPanel | the margin just left of "Sign Out" | Home (new) | replace', async ({ page }) => {
    await atPanel(page);
    await move(page, 'replace', 'home-page', button('Home'));
  });

  test('ClientProfile | back arrow | ClientPanel | pop', async ({ page }) => {
    await atPanel(page);
    await move(page, 'push', 'client-profile-page', button('आफ्नो प्रोफाइल अपडेट गर्नुहोस्'));
    await move(page, 'pop', 'client-panel-page', back);
  });

  test('ClientProfile | profile saved | ClientPanel | pop', async ({ page }) => {
    const member = await createMember('GeneralMembers');
    await atPanel(page, member);
    const profile = await move(page, 'push', 'client-profile-page', button('आफ्नो प्रोफाइल अपडेट गर्नुहोस्'));
    // Waits for the loaded first name, so Update isn't tapped while the form is still empty.
    await expect(profile.getByRole('textbox', { name: 'First Name', exact: true })).toHaveValue('Test');
    await move(page, 'pop', 'client-panel-page', button('Update'));
  });

  test('StaffCard | back arrow | ClientPanel | pop', async ({ page }) => {
    await atPanel(page);
    await move(page, 'push', 'staff-card-page', button('कर्मचारी कार्ड'));
    await move(page, 'pop', 'client-panel-page', back);
  });

  test('BookingsFragment | back arrow | previous screen | pop', async ({ page }) => {
    await atBookings(page);
    await move(page, 'pop', 'client-panel-page', back);
  });

  test('BookingsFragment (its payments list) | a payment | PaymentDetailsPage | push', async ({ page }) => {
    const list = await atBookings(page);
    // Taps the first card, so the seeded member needs at least one payment.
    await move(page, 'push', 'payment-details-page', () => list.locator('.payment-card').first().click());
  });

  test('PaymentDetailsPage | back arrow | previous screen | pop', async ({ page }) => {
    const list = await atBookings(page);
    await move(page, 'push', 'payment-details-page', () => list.locator('.payment-card').first().click());
    await move(page, 'pop', 'bookings-fragment-page', back);
  });

  test('PaymentForm | back arrow | previous screen | pop', async ({ page }) => {
    await atPaymentForm(page);
    await move(page, 'pop', 'home-page', back);
  });

  test('PaymentForm | payment submitted | previous screen | pop', async ({ page }) => {
    const form = await atPaymentForm(page);
    // Taking an active service from the backend avoids tying the test to a seeded name. The
    // assertion relies on at least one being active.
    const service = (await backendGet<Array<{ service_Name: string; service_Status: string }>>('/api/Services')).find(
      (s) => s.service_Status === 'Active',
    )!;
    const method = (
      await backendGet<Array<{ payment_Method_Name: string; payment_Method_Status: string }>>('/api/Payment_Method')
    ).find((m) => m.payment_Method_Status === 'Active')!;
    // The time in base 36 makes the description differ between runs, so repeated payments can be
    // told apart.
    await form.locator('ion-textarea textarea').fill(`Route map ${Date.now().toString(36)}`);
    for (const [label, option] of [
      ['Select Service', service.service_Name],
      ['Select Payment Method', method.payment_Method_Name],
    ]) {
      await form.locator(`ion-select[label="${label}"]`).click();
      await page.locator('ion-popover ion-radio', { hasText: option }).click();
      // The option locator searches the whole page, so the first popover must be gone before the
      // next select opens; otherwise two lists could match at once.
      await expect(page.locator('ion-popover')).toHaveCount(0);
    }
    await move(page, 'pop', 'home-page', button('Submit Payment'));
  });
});
