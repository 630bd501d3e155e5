import { test, expect } from './support/test';

// The rescue-tools page in the real app: signals start and stop from their cards, the torch
// lays its strobe layer over the page, the chosen dog-call frequency is kept, and leaving the
// page silences everything and lets the screen sleep again.

test.beforeEach(async ({ context, request }) => {
  expect((await request.post('/__standin/reset', { data: {} })).ok()).toBe(true);
  await context.addInitScript(() => {
    // An init script runs again on every document load. Without this marker the reload that ends
    // the first test would put dogFreq back to 900, and the saved 14 kHz would be lost.
    if (!sessionStorage.getItem('e2e-seeded')) {
      sessionStorage.setItem('e2e-seeded', '1');
      localStorage.setItem('zt_settings', JSON.stringify({ lang: 'tr', onboardingDone: true, eewEnabled: false, dogFreq: 900 }));
    }
    // Records what the page asks of the platform: the wake lock and the audio oscillators.
    const w = window as unknown as { e2e: { wakeLocks: number; released: number; tones: number[] } };
    w.e2e = { wakeLocks: 0, released: 0, tones: [] };
    // navigator.wakeLock is a getter without a setter, so plain assignment would not replace it;
    // an own property on navigator shadows it.
    Object.defineProperty(navigator, 'wakeLock', {
      configurable: true,
      value: {
        request: async () => {
          w.e2e.wakeLocks += 1;
          return { release: async () => { w.e2e.released += 1; } };
        },
      },
    });
    const start = OscillatorNode.prototype.start;
    // A plain function, not an arrow, so that "this" is the oscillator being started. The pitch is
    // noted at the moment of start; a later change on the same oscillator adds no entry.
    OscillatorNode.prototype.start = function (this: OscillatorNode, when?: number) {
      w.e2e.tones.push(Math.round(this.frequency.value));
      return start.call(this, when);
    };
  });
});

const recorded = (page: import('@playwright/test').Page) =>
  page.evaluate(() => (window as unknown as { e2e: { wakeLocks: number; released: number; tones: number[] } }).e2e);

test('tools start and stop from their cards, and the dog call keeps its frequency', async ({ page }) => {
  await page.goto('./#/enkaz');
  await expect(page.getByRole('heading', { name: 'Enkaz Altı Kurtarma Araçları' })).toBeVisible();
  await expect(page).toHaveTitle('Enkaz Altı | Zelvo Tarn');
  await expect(page.getByRole('link', { name: '112 Acil Çağrı' })).toHaveAttribute('href', 'tel:112');
  await expect.poll(async () => (await recorded(page)).wakeLocks).toBe(1);

  // A stored frequency that is no preset counts as 750 Hz.
  await expect(page.getByRole('button', { name: '750 Hz' })).toHaveAttribute('aria-pressed', 'true');
  const dog = page.getByRole('button', { name: 'Arama Köpeği Çağrı Sinyali' });
  await dog.click();
  await expect(page.getByText('Aktif: 750 Hz (kalıcı) · nabız desen · Gerçek çıkış')).toBeVisible();
  await expect.poll(async () => (await recorded(page)).tones).toContain(750);

  await page.getByRole('button', { name: '14 kHz' }).click();
  await expect(page.getByText('Aktif: 14 kHz (kalıcı) · nabız desen · Gerçek çıkış')).toBeVisible();
  await expect.poll(async () => (await recorded(page)).tones).toContain(14_000);
  expect(await page.evaluate(() => JSON.parse(localStorage.getItem('zt_settings')!).dogFreq)).toBe(14_000);

  await dog.click();
  await expect(page.getByText(/^Aktif: /)).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'ÇALIŞIYOR — Durdur' })).toHaveCount(0);

  await page.reload();
  await expect(page.getByRole('button', { name: '14 kHz' })).toHaveAttribute('aria-pressed', 'true');
});

test('the morse field shows its code, and the header button stops every signal', async ({ page }) => {
  await page.goto('./#/enkaz');
  const field = page.getByRole('textbox', { name: 'Morse metni' });
  await field.fill('sos help');
  await expect(field).toHaveValue('SOS HELP');
  // A space parts letters and a slash parts words, so HELP reads as four groups after the slash.
  await expect(page.getByTestId('morse-code')).toHaveText('... --- ... / .... . .-.. .--.');
  await page.getByRole('button', { name: '▶ Çal' }).click();
  await expect(page.getByRole('region', { name: 'Mors Kodu (ses + ışık)' }).getByText('ÇALIŞIYOR')).toBeVisible();

  await page.getByRole('button', { name: 'Ekran Feneri / Strobe' }).click();
  await expect(page.locator('#zt-strobe')).toHaveCount(1);
  await page.getByRole('button', { name: 'ÇALIŞIYOR — Durdur' }).click();
  await expect(page.locator('#zt-strobe')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'ÇALIŞIYOR — Durdur' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Ekran Feneri / Strobe' })).toHaveAttribute('aria-pressed', 'false');
});

test('leaving the page silences the signals, removes the strobe and releases the wake lock', async ({ page }) => {
  // Must come before goto, so that the timers the page sets run on the test's clock and runFor can
  // advance them.
  await page.clock.install();
  await page.goto('./#/enkaz');
  await page.getByRole('button', { name: 'Düdük Alarmı' }).click();
  await page.getByRole('button', { name: 'Ekran Feneri / Strobe' }).click();
  await page.getByRole('button', { name: 'Kurtarma Ping (1 kHz × 3)' }).click();
  await expect(page.locator('#zt-strobe')).toHaveCount(1);
  await expect.poll(async () => (await recorded(page)).tones).toContain(1000);
  // One full cycle later the ping has sounded its next triple.
  await page.clock.runFor(1_800);
  // The first triple accounts for three 1000 Hz starts, so a fourth proves that the cycle
  // repeated.
  await expect.poll(async () => (await recorded(page)).tones.filter((hz) => hz === 1000).length).toBeGreaterThanOrEqual(4);

  // A hash change leaves the route within the same document; a full load would zero the released
  // count checked below.
  await page.evaluate(() => { location.hash = '#/'; });
  await expect(page.getByRole('heading', { name: 'Enkaz Altı Kurtarma Araçları' })).toHaveCount(0);
  await expect(page.locator('#zt-strobe')).toHaveCount(0);
  await expect.poll(async () => (await recorded(page)).released).toBe(1);
  // No new tones after leaving: the ping's next cycle never comes.
  const before = (await recorded(page)).tones.length;
  // 4 s spans two cycles of 1.8 s (3.6 s), so a ping timer still alive would have added tones by
  // then.
  await page.clock.runFor(4_000);
  expect((await recorded(page)).tones.length).toBe(before);
});
