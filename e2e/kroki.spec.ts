import type { Page } from '@playwright/test';
import { test, expect } from './support/test';
import { resetStandIn, seedOncePerTab } from './support/standIn';

// The sketch editor in the real app: a plan made from a template, walls and an exit drawn with
// the pointer, the route and the time following each stroke, a rename, the plan kept over a
// reload, and a second tab following the changes through the storage event.

test.beforeEach(async ({ context, request }) => {
  await resetStandIn(request);
  await seedOncePerTab(context, { zt_settings: { lang: 'tr', onboardingDone: true, eewEnabled: false } });
});

const grid = (page: Page) => page.getByRole('grid', { name: /^Kat planı ızgarası — / });
const evac = (page: Page) => page.getByTestId('kroki-evac');
const exitTile = (page: Page) => page.locator('[data-tile="exit"] dd');

/** The centre of a cell of the editor's grid, in page coordinates. */
async function cellPoint(page: Page, x: number, y: number) {
  const box = await page.locator('[data-testid="kroki-editor"] .zt-kroki-grid').boundingBox();
  if (!box) throw new Error('no grid');
  const size = box.width / 12;
  return { x: box.x + (x + 0.5) * size, y: box.y + (y + 0.5) * size };
}

/** A pointer stroke from one cell to another, passing over the cells between. */
async function drag(page: Page, from: [number, number], to: [number, number] = from) {
  const a = await cellPoint(page, ...from);
  const b = await cellPoint(page, ...to);
  await page.mouse.move(a.x, a.y);
  await page.mouse.down();
  await page.mouse.move(b.x, b.y, { steps: 8 });
  await page.mouse.up();
}

async function pickTool(page: Page, name: string) {
  await page.getByRole('toolbar', { name: 'Çizim araçları' }).getByRole('button', { name, exact: true }).click();
}

const storedPlans = (page: Page) => page.evaluate(() => JSON.parse(localStorage.getItem('zt_kroki_plans') ?? '[]'));

test('a template plan is drawn on with the pointer, renamed, kept over a reload and followed by a second tab', async ({ page, context }) => {
  await page.goto('./#/kroki');
  await expect(page.getByRole('heading', { level: 1, name: 'Bina Krokisi' })).toBeVisible();
  const empty = page.getByTestId('kroki-empty');
  await expect(empty.getByRole('heading', { name: 'Henüz kroki yok' })).toBeVisible();
  await empty.getByRole('button', { name: 'Tek katlı ev' }).click();

  // The single-storey home at MMI 5: 16 s through exit B below my spot.
  await expect(page.getByTestId('kroki-plan-name')).toHaveText('Tek katlı ev');
  await expect(evac(page)).toHaveText('16sn· MMI 5');
  await expect(exitTile(page)).toHaveText('B çıkışı · altta');
  await expect(grid(page).locator('[aria-selected="true"]')).toHaveCount(7);

  // A door two cells to the left of my spot becomes the nearest exit.
  await pickTool(page, 'Çıkış');
  await drag(page, [1, 3]);
  await expect(evac(page)).toHaveText('12sn· MMI 5');
  await expect(exitTile(page)).toHaveText('B çıkışı · solda');

  // A wall dragged down column 2 cuts it off: the route goes back to the lower door, now C.
  await pickTool(page, 'Duvar');
  await drag(page, [2, 1], [2, 6]);
  await expect(evac(page)).toHaveText('15sn· MMI 5');
  await expect(exitTile(page)).toHaveText('C çıkışı · altta');
  await expect(grid(page).getByRole('gridcell', { name: '4. satır 3. sütun: duvar' })).toBeVisible();

  const name = page.getByLabel('Plan adı');
  await name.fill('Evim planı');
  await expect(page.getByTestId('kroki-plan-name')).toHaveText('Evim planı');
  let [plan] = await storedPlans(page);
  expect(plan.name).toBe('Evim planı');
  expect(plan.exits).toEqual(['11,2', '1,3', '4,8']);
  expect(plan.walls).toEqual(expect.arrayContaining(['2,1', '2,2', '2,3', '2,4', '2,5', '2,6']));

  await page.reload();
  await expect(page.getByTestId('kroki-plan-name')).toHaveText('Evim planı');
  await expect(evac(page)).toHaveText('15sn· MMI 5');
  await expect(page.getByRole('button', { name: /Evim planı/, pressed: true })).toContainText('Aktif');

  // A second tab shows the same plan and follows this tab's strokes and renames without a reload.
  const other = await context.newPage();
  await other.goto('./#/kroki');
  await expect(other.getByTestId('kroki-plan-name')).toHaveText('Evim planı');
  await expect(evac(other)).toHaveText('15sn· MMI 5');

  await page.bringToFront();
  await pickTool(page, 'Sil');
  await drag(page, [2, 3]);
  await expect(evac(page)).toHaveText('12sn· MMI 5');
  await page.getByLabel('Plan adı').fill('Ev 2');
  await expect(other.getByTestId('kroki-plan-name')).toHaveText('Ev 2');
  await expect(evac(other)).toHaveText('12sn· MMI 5');
  await expect(exitTile(other)).toHaveText('B çıkışı · solda');
  [plan] = await storedPlans(other);
  expect(plan.walls).not.toContain('2,3');
});

test('the plan actions: a blank plan, a copy and a deletion', async ({ page }) => {
  await page.goto('./#/kroki');
  await page.getByTestId('kroki-empty').getByRole('button', { name: 'Sınıf' }).click();
  await expect(evac(page)).toHaveText('37sn· MMI 5');
  const plans = page.getByRole('region', { name: 'Planlarım' });
  await plans.getByRole('button', { name: 'Çoğalt' }).click();
  await expect(page.getByTestId('kroki-plan-name')).toHaveText('Sınıf (kopya)');
  await plans.getByRole('button', { name: 'Boş plan' }).click();
  await expect(page.getByTestId('kroki-plan-name')).toHaveText('Adsız plan');
  await expect(page.getByTestId('kroki-plan-meta')).toHaveText('Ev · 1 kat · 1 kişi');
  await expect(page.getByTestId('kroki-grid-size')).toHaveText('Izgara — 16 × 12 hücre');

  await plans.getByRole('button', { name: 'Sil', exact: true }).click();
  await expect(plans.getByRole('button', { name: 'Vazgeç' })).toBeFocused();
  await plans.getByRole('button', { name: 'Evet, sil' }).click();
  // The active plan, the first one, is shown again.
  await expect(page.getByTestId('kroki-plan-name')).toHaveText('Sınıf');
  expect((await storedPlans(page)).map((p: { name: string }) => p.name)).toEqual(['Sınıf', 'Sınıf (kopya)']);
});
