/*
 * Follows a logged-in member through the panel, the ID card, the profile form and sign-out. Most
 * tests put the member in place with `openAsMember`, reach the panel through the person icon, and
 * bend single requests with `page.route` to play a lost network, a failing server or odd data.
 * Tests that save a profile create a member of their own, since the change stays on the server,
 * and then compare the form, the request and the stored record.
 */
import { readFile } from 'node:fs/promises';
import { expect, test, type Page } from './fixtures';
import {
  createMember,
  dialog,
  expectSnackBar,
  memberRecord,
  openAsMember,
  recordMultipartBodies,
  SITA,
  SUNITA_INACTIVE,
  topPersonButton,
} from './accounts-support';
import { expectTopScreen } from './support';
import { stayThenUse } from './journeys';

/**
 * The member must already be in place: without one, the person icon leads to Login and the check
 * for the panel fails.
 */
async function openPanel(page: Page) {
  await (await topPersonButton(page)).click();
  return expectTopScreen(page, 'client-panel-page');
}

/**
 * Reads the size from the file's header without decoding the image. A PNG starts with an
 * eight-byte signature whose bytes 1 to 3 spell the format's name. The first chunk follows with
 * four bytes of length and four of type, so the width lies at offset 16 and the height at 20, both
 * big-endian.
 */
function pngSize(bytes: Buffer): { width: number; height: number } {
  expect(bytes.subarray(1, 4).toString('latin1')).toBe('PNG');
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

test.describe('member panel', () => {
  test('greets the member and opens the ID card, which saves a PNG at three times its size', async ({ page }) => {
    await openAsMember(page, SITA);
    const panel = await openPanel(page);
    await expect(panel.getByText('नमस्कार')).toBeVisible();
    await expect(panel.locator('.client-panel__name')).toHaveText('Sita Kumari Shrestha');
    await expect(panel.locator('.client-panel__photo')).toHaveAttribute('src', /\/picture\/.+/);
    await expect(panel.locator('.client-panel__animation svg').first()).toBeVisible();

    await panel.getByRole('button', { name: 'कर्मचारी कार्ड' }).click();
    const card = await expectTopScreen(page, 'staff-card-page');
    const area = card.getByTestId('card-area');
    // The expected dates come from the server's record, so the test holds when the member's dates
    // change.
    const record = await memberRecord('LifeMembers', SITA.number);
    const field = (name: string) => area.locator(`[data-field="${name}"]`);
    await expect(field('membership number')).toHaveText('a3f9c');
    await expect(field('name')).toHaveText('Sita Kumari Shrestha');
    await expect(field('member type')).toHaveText('Life Member');
    // The card shows the day only, which is the first ten characters of the record's date.
    await expect(field('issue date')).toHaveText(String(record.issue_Date).slice(0, 10));
    await expect(field('valid until')).toHaveText(String(record.valid_Upto).slice(0, 10));
    // `complete` turns true once the browser is done with the image, so the picture is not taken
    // while the photo is still loading.
    await expect(area.getByRole('img', { name: 'Member photo' })).toHaveJSProperty('complete', true);

    const box = (await area.boundingBox())!;
    // The wait starts before the click and is awaited after it; started later, it could miss a
    // quick download.
    const download = page.waitForEvent('download');
    await card.locator('ion-fab-button').click();
    const saved = await download;
    expect(saved.suggestedFilename()).toBe('user_card.png');
    // The sides are rounded first and then tripled. A width of 340.4 gives 340 and so 1020 pixels,
    // whereas tripling first would give 1021.
    expect(pngSize(await readFile(await saved.path()))).toEqual({
      width: Math.round(box.width) * 3,
      height: Math.round(box.height) * 3,
    });
    await expectSnackBar(page, 'Image saved to gallery');

    const back = await stayThenUse(page, card.getByRole('button', { name: 'Back' }), 'client-panel-page');
    await stayThenUse(page, back.getByRole('button', { name: 'Back' }), 'home-page');
  });

  test('the ID card row tells an inactive member to call support', async ({ page }) => {
    await openAsMember(page, SUNITA_INACTIVE);
    const panel = await openPanel(page);
    // Until the record arrives the panel shows a placeholder for the name. Waiting for it to go
    // means the row is pressed with the member loaded.
    await expect(panel.locator('.client-panel__name')).not.toHaveText('Loading...');
    await panel.getByRole('button', { name: 'कर्मचारी कार्ड' }).click();
    await expect(dialog(page)).toContainText('Account Not Active');
    await expect(dialog(page)).toContainText('Your account is not active. Please contact support (9800000000).');
    await dialog(page).getByRole('button', { name: 'OK' }).click();
    await expect(dialog(page)).toHaveCount(0);
    await expectTopScreen(page, 'client-panel-page');
  });

  test('without a network the ID card row opens the card the device saved', async ({ page }) => {
    await openAsMember(page, SITA);
    const panel = await openPanel(page);
    await expect(panel.locator('.client-panel__name')).not.toHaveText('Loading...');
    // Cut off only after the panel has loaded, so the failure hits the check made when the row is
    // pressed. Only this member's request is aborted; the card must then come from what the device
    // saved earlier.
    await page.route(`**/api/${SITA.role}/${SITA.number}`, (route) => route.abort('internetdisconnected'));
    await panel.getByRole('button', { name: 'कर्मचारी कार्ड' }).click();
    const card = await expectTopScreen(page, 'staff-card-page');
    await expect(card.getByTestId('card-area')).toContainText('Sita Kumari Shrestha');
    await expect(dialog(page)).toHaveCount(0);
  });

  test('a check the server could not answer is no inactive account: the member is told to try again', async ({
    page,
  }) => {
    await openAsMember(page, SITA);
    const panel = await openPanel(page);
    await expect(panel.locator('.client-panel__name')).not.toHaveText('Loading...');
    // Here the server does answer, but with an error. That must neither open the saved card, as a
    // lost network does, nor show the dialog meant for an inactive account.
    await page.route(`**/api/${SITA.role}/${SITA.number}`, (route) => route.fulfill({ status: 503, body: 'busy' }));
    await panel.getByRole('button', { name: 'कर्मचारी कार्ड' }).click();
    await expectSnackBar(page, 'Your account could not be checked: no answer from the server. Please try again.');
    await expect(dialog(page)).toHaveCount(0);
    await expectTopScreen(page, 'client-panel-page');
  });

  test('offers to try again when no member type is stored, and sign-out still works', async ({ page }) => {
    await openAsMember(page, { number: SITA.number, role: '' });
    // Makes the entry absent instead of leaving whatever an empty role stored. It has to happen
    // before the panel opens, since that is where the missing type shows.
    await page.evaluate(() => localStorage.removeItem('korimba.role'));
    const panel = await openPanel(page);
    await expect(panel.getByText('Your details could not be loaded.')).toBeVisible();
    await expect(panel.getByRole('button', { name: 'Try again' })).toBeVisible();
    await expect(panel.getByText('Loading...')).toHaveCount(0);
    await panel.getByRole('button', { name: 'Sign Out' }).click();
    await expectTopScreen(page, 'login-page');
  });

  test('the gap before "Sign Out" goes Home without signing out', async ({ page }) => {
    await openAsMember(page, SITA);
    const panel = await openPanel(page);
    await panel.getByRole('button', { name: 'Home' }).click();
    await expectTopScreen(page, 'home-page');
    // The stored id is what keeps the member logged in, so its presence proves that the press went
    // Home and did not sign out.
    expect(await page.evaluate(() => localStorage.getItem('korimba.userId'))).toBe(String(SITA.number));
  });

  test('a card whose dates are empty or not dates still draws', async ({ page }) => {
    await openAsMember(page, SITA);
    // Set before the panel opens, so the panel and the card both get the altered record. The real
    // answer is fetched and three fields are replaced; the spread comes first so that the
    // replacements win. The server's own record is untouched.
    await page.route(`**/api/LifeMembers/${SITA.number}`, async (route) => {
      const response = await route.fetch();
      const json = { ...(await response.json()), issue_Date: '', valid_Upto: 'someday', image: 'missing.png' };
      await route.fulfill({ response, json });
    });
    const panel = await openPanel(page);
    await panel.getByRole('button', { name: 'कर्मचारी कार्ड' }).click();
    const area = (await expectTopScreen(page, 'staff-card-page')).getByTestId('card-area');
    await expect(area.locator('[data-field="name"]')).toHaveText('Sita Kumari Shrestha');
    // An empty date and one that cannot be read must both leave the field blank, without keeping
    // the name or the rest of the card from being drawn.
    await expect(area.locator('[data-field="issue date"]')).toHaveText('');
    await expect(area.locator('[data-field="valid until"]')).toHaveText('');
    await expect(area.getByRole('img', { name: 'Photo unavailable' })).toBeVisible();
  });
});

test.describe('profile update', () => {
  test('sends only the filled-in fields and returns to the panel', async ({ page }) => {
    // A new member, because this test changes the record and other tests rely on the values of the
    // shared ones.
    const member = await createMember('GeneralMembers');
    // Recording starts before the form is opened; the returned function gives the forms sent so
    // far, and is asked once after the refused attempt and once after the saved one.
    const sentForms = await recordMultipartBodies(page);
    await openAsMember(page, member);
    const panel = await openPanel(page);
    await panel.getByRole('button', { name: 'आफ्नो प्रोफाइल अपडेट गर्नुहोस्' }).click();
    const profile = await expectTopScreen(page, 'client-profile-page');
    const input = (label: string) => profile.getByRole('textbox', { name: label, exact: true });
    // Wait for the loaded values before typing, or a late answer could overwrite what the test
    // fills in.
    await expect(input('First Name')).toHaveValue('Test');
    await expect(input('Email')).toHaveValue(member.email);

    // The address has an `@` but no dot after it, which the form must refuse. Together with the
    // empty last name it checks that both messages appear at once.
    await input('Email').fill('not.valid@example');
    await input('Last Name').fill('');
    await profile.getByRole('button', { name: 'Update' }).click();
    await expect(profile.getByText('Enter a valid email')).toBeVisible();
    await expect(profile.getByText('Please enter your last name')).toBeVisible();
    // Both errors are on screen by now, so an empty list shows that validation stopped the
    // request.
    expect(await sentForms()).toEqual([]);

    await input('Email').fill(member.email);
    await input('Last Name').fill('Member');
    // Clearing this optional field leaves it out of the request, so the server keeps the old
    // value: the record below still says `Middle`. The address gets a trailing space to show that
    // it is sent and stored as typed.
    await input('Middle Name').fill('');
    await input('Address').fill('Bhaisepati ');
    await profile.getByRole('button', { name: 'Update' }).click();
    await expectTopScreen(page, 'client-panel-page');
    await expectSnackBar(page, 'Successfully updated profile');

    const [sent] = await sentForms();
    expect([sent.method, sent.url]).toEqual([
      'PATCH',
      expect.stringMatching(new RegExp(`/api/GeneralMembers/${member.number}$`)),
    ]);
    // Compares names and order at once: `middle_Name` is missing because the field was empty.
    expect(sent.parts.map((p) => p.name)).toEqual(['first_Name', 'last_Name', 'contact_No', 'address', 'email']);
    expect(sent.parts.find((p) => p.name === 'address')?.value).toBe('Bhaisepati ');
    const record = await memberRecord('GeneralMembers', member.number);
    expect([record.middle_Name, record.address]).toEqual(['Middle', 'Bhaisepati ']);
    // More than one panel may be in the DOM, and the last is the one on top.
    const panelAgain = page.locator('#client-panel-page').last();
    await stayThenUse(
      page,
      panelAgain.getByRole('button', { name: 'आफ्नो प्रोफाइल अपडेट गर्नुहोस्' }),
      'client-profile-page',
    );
  });

  test('a refused update keeps the form and says so', async ({ page }) => {
    const member = await createMember('LifeMembers');
    await openAsMember(page, member);
    // Only the update fails. Other methods go on through `fallback`, since the panel and the form
    // load the member from the same address.
    await page.route(`**/api/LifeMembers/${member.number}`, (route) =>
      route.request().method() === 'PATCH' ? route.fulfill({ status: 500, body: 'down' }) : route.fallback(),
    );
    const panel = await openPanel(page);
    await panel.getByRole('button', { name: 'आफ्नो प्रोफाइल अपडेट गर्नुहोस्' }).click();
    const profile = await expectTopScreen(page, 'client-profile-page');
    await expect(profile.getByRole('textbox', { name: 'First Name' })).toHaveValue('Test');
    await profile.getByRole('button', { name: 'Update' }).click();
    await expectSnackBar(page, 'Failed to update profile. Please try again.');
    await expectTopScreen(page, 'client-profile-page');
    // The form must keep its values after the refusal, so that the member can press again without
    // retyping.
    await expect(profile.getByRole('textbox', { name: 'First Name' })).toHaveValue('Test');
    await stayThenUse(page, profile.getByRole('button', { name: 'Back' }), 'client-panel-page');
  });

  test('the panel shows the new name once the profile is saved', async ({ page }) => {
    const member = await createMember('GeneralMembers');
    await openAsMember(page, member);
    const panel = await openPanel(page);
    // Pins the name before the change, so the later check cannot pass on a name that was there
    // from the start.
    await expect(panel.locator('.client-panel__name')).toHaveText('Test Middle Member');
    await panel.getByRole('button', { name: 'आफ्नो प्रोफाइल अपडेट गर्नुहोस्' }).click();
    const profile = await expectTopScreen(page, 'client-profile-page');
    const firstName = profile.getByRole('textbox', { name: 'First Name', exact: true });
    await expect(firstName).toHaveValue('Test');
    await firstName.fill('Renamed');
    await profile.getByRole('button', { name: 'Update' }).click();
    await expectSnackBar(page, 'Successfully updated profile');
    const back = await expectTopScreen(page, 'client-panel-page');
    // Middle and last name are unchanged, so only the first part differs. The panel must not go on
    // showing the name it loaded earlier.
    await expect(back.locator('.client-panel__name')).toHaveText('Renamed Middle Member');
  });

  test('refuses a contact number that is no phone number, and stores one typed with spaces as digits', async ({
    page,
  }) => {
    const member = await createMember('GeneralMembers');
    const sentForms = await recordMultipartBodies(page);
    await openAsMember(page, member);
    const panel = await openPanel(page);
    await panel.getByRole('button', { name: 'आफ्नो प्रोफाइल अपडेट गर्नुहोस्' }).click();
    const profile = await expectTopScreen(page, 'client-profile-page');
    const contact = profile.getByRole('textbox', { name: 'Contact Number', exact: true });
    await expect(contact).toHaveValue(member.contact);
    await contact.fill('12ab');
    await profile.getByRole('button', { name: 'Update' }).click();
    await expect(profile.getByText('Enter a phone number of 7 to 15 digits')).toBeVisible();
    expect(await sentForms()).toEqual([]);

    // Puts a space after the third character and a hyphen after the sixth: `1234567890` becomes
    // `123 456-7890`. The form must accept this, and the record must hold the digits alone.
    const spaced = `${member.contact.slice(0, 3)} ${member.contact.slice(3, 6)}-${member.contact.slice(6)}`;
    await contact.fill(spaced);
    await profile.getByRole('button', { name: 'Update' }).click();
    await expectSnackBar(page, 'Successfully updated profile');
    expect((await memberRecord('GeneralMembers', member.number)).contact_No).toBe(member.contact);
  });
});

test.describe('sign-out', () => {
  test("leaves nothing of the member behind: neither back nor the browser's back shows their number or name", async ({
    page,
  }) => {
    await openAsMember(page, SITA);
    const home = await expectTopScreen(page, 'home-page');
    const number = home.locator('.member-card__number');
    // The card shows `N/A` until the number is known. Reading it too early would make the later
    // checks look for that placeholder instead of the member's number.
    await expect(number).not.toHaveText('N/A');
    const membershipNo = (await number.textContent())!;
    const panel = await openPanel(page);
    await expect(panel.locator('.client-panel__name')).toHaveText('Sita Kumari Shrestha');
    await panel.getByRole('button', { name: 'Sign Out' }).click();
    await expectTopScreen(page, 'login-page');

    // Reads the text of the whole page stack, including covered and hidden screens, so a Home left
    // underneath with the member's card would be caught too. The number and the name are checked
    // separately, as either could remain alone.
    const nothingOfSita = async () => {
      const text = (await page.locator('ion-nav').textContent()) ?? '';
      expect(text).not.toContain(membershipNo);
      expect(text).not.toContain('Sita');
      await expect(page.locator('.member-card')).toHaveCount(0);
    };
    await nothingOfSita();

    await page.goBack();
    await expectTopScreen(page, 'home-page');
    await nothingOfSita();
    await page.goBack();
    // No particular screen is expected after the second step back, so there is nothing to wait
    // for; the fixed pause gives leftover content time to appear.
    await page.waitForTimeout(500);
    await nothingOfSita();

    // An error from the step forward is ignored, because the test only needs to be on a screen
    // with a person icon next.
    await page.goForward().catch(() => undefined);
    await (await topPersonButton(page)).click();
    // The icon must now lead to Login; the panel here would mean that going through the history
    // had brought the member back.
    const again = await expectTopScreen(page, 'login-page');
    await again.getByRole('button', { name: 'Back' }).click();
    await expectTopScreen(page, 'home-page');
    await nothingOfSita();
  });
});
