/*
 * Covers the person search form in two parts: the path from home through the national ID check to
 * the data sources, and the first-visit tour on a small screen. Both sign in without the
 * preference that marks this form's tour as seen, so the tour opens in each; the first test closes
 * it early and the second taps through to its end.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { personTourSteps } from '../src/search/tours/searchTourSteps';
import { fileBrowser } from './browser';
import { openSignedInApp, resetGateway } from './session';

const browser = fileBrowser();
beforeEach(async () => {
  await resetGateway();
});

describe('the person search criteria', () => {
  it('opens from the home screen, shows its tour once, enables Next for a pasted national ID and hands it to the data sources', async () => {
    const { page, context } = await openSignedInApp(browser(), {
      devSettings: { position: { latitude: 13.7563, longitude: 100.5018 } },
      preferences: { is_rtutor_home: 'true' },
    });
    await page.evaluate(() => window.__velnorDev?.openHomeScreen());
    await page.getByTestId('home-tab').waitFor();
    await page.getByRole('region', { name: 'เข้าใช้ล่าสุด' }).getByRole('button', { name: 'บุคคล' }).click();

    await page.getByRole('heading', { name: 'สืบค้นบุคคล' }).waitFor();
    // The first visit's tour; skipping it leaves the form usable.
    await page.getByRole('button', { name: 'ปิดการแนะนำ' }).click();
    // The form is touched only once the tour has left the page, so that its layer cannot take the
    // input.
    await page.getByRole('button', { name: 'ปิดการแนะนำ' }).waitFor({ state: 'detached' });

    const next = page.getByRole('button', { name: 'ถัดไป' });
    const id = page.getByRole('textbox', { name: 'เลขบัตรประชาชน' });
    expect(await next.isDisabled()).toBe(true);
    // Dashes aside this is 1 + 4 + 5 + 2 = 12 digits, one short, so the hint appears and Next
    // stays disabled.
    await id.fill('1-1037-00012-34');
    await page.getByText('กรุณาระบุเลขบัตรประชาชนให้ครบ 13 หลัก').waitFor();
    expect(await next.isDisabled()).toBe(true);
    // Thai digits with spaces, 13 in number. The field must drop the spaces and turn the digits
    // into 1103700012345, so both the written form and the length are put right before the check.
    await id.fill('๑ ๑๐๓๗ ๐๐๐๑๒ ๓๔ ๕');
    expect(await id.inputValue()).toBe('1103700012345');
    await page.getByText('กรุณาระบุเลขบัตรประชาชนให้ครบ 13 หลัก').waitFor({ state: 'detached' });
    expect(await next.isEnabled()).toBe(true);

    // Next hands the criteria to the data-source screen: the ID enables the warrant register.
    await next.click();
    await page.getByRole('heading', { name: 'กรุณาเลือกแหล่งข้อมูล' }).waitFor();
    // Matched by its start because the label changes with the choice: the same locator finds the
    // button before a source is ticked and when it reads "ค้นหา 1 แหล่ง".
    const search = page.getByRole('button', { name: /^ค้นหา/ });
    expect(await search.isDisabled()).toBe(true);
    await page.getByRole('checkbox', { name: 'ผู้มีหมายจับ VELNOR (หมายใน)' }).click();
    await page.getByRole('button', { name: 'ค้นหา 1 แหล่ง' }).waitFor();
    expect(await search.isEnabled()).toBe(true);
    expect(await page.getByText(/^เลือกแล้ว /).textContent()).toBe('เลือกแล้ว 1/10');
    await context.close();
  });
});

describe('the person search tour at 360 × 640', () => {
  it('shows every step with its whole caption on the screen', async () => {
    const { page, context } = await openSignedInApp(browser(), {
      devSettings: { position: { latitude: 13.7563, longitude: 100.5018 } },
      preferences: { is_rtutor_home: 'true' },
      viewport: { width: 360, height: 640 },
    });
    await page.evaluate(() => window.__velnorDev?.openHomeScreen());
    await page.getByRole('region', { name: 'เข้าใช้ล่าสุด' }).getByRole('button', { name: 'บุคคล' }).click();
    const steps: string[] = [];
    const tour = page.locator('[data-tour-step]');
    // The loop has no counter: it ends at the key of the last step in personTourSteps, or fails
    // when a wait runs out of time.
    for (;;) {
      await tour.waitFor();
      const step = (await tour.getAttribute('data-tour-step')) ?? '';
      steps.push(step);
      const caption = tour.locator('.feature-tour-text');
      const box = await caption.boundingBox();
      // The caption must lie wholly within the 640 px height: a top of 500 with a height of 120
      // ends at 620 and passes, a top of 560 ends at 680 and fails. A missing box fails too, and
      // the step's key is printed with the failure.
      expect(box && box.y >= 0 && box.y + box.height <= 640, step).toBe(true);
      await caption.click();
      if (step === personTourSteps.at(-1)?.key) break;
      // Waits for the old step to go. Otherwise the next round could find it still drawn and
      // record the same key twice.
      await page.locator(`[data-tour-step="${step}"]`).waitFor({ state: 'detached' });
    }
    // Compares the whole sequence, so a step skipped, repeated or out of order fails.
    expect(steps).toEqual(personTourSteps.map((step) => step.key));
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    await context.close();
  });
});
