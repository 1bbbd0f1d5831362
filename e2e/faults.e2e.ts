import type { Page } from '@playwright/test';
import { expectTopScreen, openApp } from './support';
import { BIKASH, logInThroughForm, waitForHistory } from './accounts-support';
import { faultBodies } from './faults/bodies';
import { ENDPOINTS, type AllowedUncaught, type EndpointRow, type ScreenCase } from './faults/endpoints';
import { FAULTS, FaultInjector, type Fault } from './faults/kinds';
import { caseTitle } from './faults/report';
import { expect, expectStackStays, expectUsable, pageErrors, settle, test } from './faults/session';

/*
 * Every endpoint of the backend, and the directions service, answering with
 * each fault, on every screen that uses it. A case passes when the screen
 * shows what its failure handling says (or keeps what it had), is never blank
 * nor the root error view, still navigates, and lets no error escape that is
 * not listed for it. The reporter in faults/report.ts prints the table.
 */
test.describe.configure({ mode: 'parallel' });

for (const row of ENDPOINTS) {
  test.describe(row.title, () => {
    for (const target of row.screens) {
      for (const fault of FAULTS) {
        test(caseTitle(fault, target.name), async ({ appPage }) => {
          await runCase(appPage, row, target, fault);
        });
      }
    }
  });
}

test.describe('nothing is lost', () => {
  test('the session store survives a reload of the app', async ({ page }) => {
    await openApp(page);
    await logInThroughForm(page, {
      contact: BIKASH.contact,
      password: BIKASH.password,
      role: BIKASH.role,
      remember: true,
    });
    await page.reload();
    const home = await expectTopScreen(page, 'home-page');
    await home.getByRole('button', { name: 'Person' }).click();
    const panel = await expectTopScreen(page, 'client-panel-page');
    // The name needs the stored role as well as the stored member number.
    await expect(panel.locator('.client-panel__name')).toHaveText('Bikash  Gurung');
  });
});

async function runCase(page: Page, row: EndpointRow, target: ScreenCase, fault: Fault): Promise<void> {
  const uncaught = pageErrors(page);
  const injector = new FaultInjector(page, row.request, fault, () => faultBodies(row.body), target.passFirst);
  try {
    await target.open(page, () => injector.arm());
    await expect.poll(() => injector.count, { message: 'the screen asked and met the fault' }).toBeGreaterThan(0);
    if (fault !== '10 s delay') {
      await injector.delivered();
      await settle(page);
    }

    const outcome = target.outcome(fault);
    await test.step(`shows: ${outcome.says}`, () => outcome.run(page));
    await expectUsable(page);
    await test.step(`then: ${target.next.says}`, () => target.next.run(page));

    if (fault === '10 s delay') {
      // The answer comes after all, once the user has moved on: it changes nothing on screen.
      await expectTopScreen(page, target.nextTop);
      await waitForHistory(page);
      injector.release();
      await injector.delivered();
      await settle(page);
      await expectStackStays(page);
      await expectTopScreen(page, target.nextTop);
    }
    await expectUsable(page);
    expect(unexpectedErrors(uncaught.errors, target.uncaught ?? []), 'uncaught page errors').toEqual([]);
  } finally {
    uncaught.stop();
    injector.release();
  }
}

function unexpectedErrors(errors: string[], allowed: readonly AllowedUncaught[]): string[] {
  return errors.filter((message) => !allowed.some((a) => a.message.test(message)));
}
