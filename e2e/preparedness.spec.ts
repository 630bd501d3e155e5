/*
 * Walks through three screens by role and visible text, as a user would, and reads localStorage
 * where the screen can't show the effect. The tests start from seeded settings with Turkish as the
 * language, on which the expected texts depend. Steps that change the screen are followed by a
 * waiting assertion, so the next action meets the new state.
 */
import { test, expect } from './support/test';
import { resetStandIn, seedOncePerTab } from './support/standIn';

// The preparedness screens in the real app: the test taken to its verdict, a question to the
// assistant with its answer (kept over a reload, tags shown as text), and a help search.

test.beforeEach(async ({ context, request }) => {
  await resetStandIn(request);
  await seedOncePerTab(context, { zt_settings: { lang: 'tr', onboardingDone: true, eewEnabled: false } });
});

test('the preparedness test runs question by question to its score, verdict and explanations', async ({ page }) => {
  await page.goto('./#/test');
  const main = page.getByRole('main');
  await expect(main.getByRole('heading', { level: 1 })).toHaveText('Afet Hazırlık Testi');
  await main.getByRole('button', { name: 'Teste Başla' }).click();

  // Always the first option: questions 2, 4 and 7 have it as their correct answer.
  for (let n = 1; n <= 8; n++) {
    // Waiting for the question's number before answering makes sure the last click has moved the
    // test on; otherwise the next click could land on the old options.
    await expect(main.getByRole('heading', { level: 1 })).toHaveText(`Soru ${n} / 8`);
    await expect(page.getByRole('progressbar')).toHaveAttribute('aria-valuenow', String(n));
    // One click both answers and advances, and after question 8 it leads to the result.
    await page.getByTestId('prep-options').getByRole('button').first().click();
  }

  await expect(main.getByRole('heading', { level: 1 })).toHaveText('Sonuç');
  await expect(main.getByText('Daha fazla çalışmaya ihtiyacın var. Rehberleri oku.')).toBeVisible();
  // Three first options are right, so the score is 3 and the wrong answers are 8 - 3 = 5.
  await expect(page.getByTestId('prep-score')).toHaveText('3 / 8');
  await expect(main.getByText('Doğru: 3')).toBeVisible();
  await expect(main.getByText('Yanlış: 5')).toBeVisible();
  const cards = page.getByTestId('prep-explanation');
  await expect(cards).toHaveCount(8);
  // nth counts from zero, so this is question 3, which was answered wrongly and names the correct
  // option.
  await expect(cards.nth(2)).toContainText('Doğru cevap: 112');
  // Question 2 was answered correctly, so its card has no line for the user's own answer.
  await expect(cards.nth(1)).not.toContainText('Senin cevabın');

  await main.getByRole('button', { name: 'Tekrar Çöz' }).click();
  await expect(main.getByRole('heading', { level: 1 })).toHaveText('Afet Hazırlık Testi');
});

test('the assistant answers a question from the guides, keeps the talk over a reload and shows tags as text', async ({ page }) => {
  await page.goto('./#/zelchat');
  const input = page.getByRole('textbox', { name: 'Sorunuzu yazın...' });
  await input.fill('Acil durum çantasında ne olmalı?');
  await page.getByRole('button', { name: 'Gönder', exact: true }).click();

  await expect(page.getByTestId('chat-user')).toHaveText('Acil durum çantasında ne olmalı?');
  await expect(input).toHaveValue('');
  // The filter leaves out the placeholder shown while an answer is being prepared, so a count of 1
  // means a real answer. The locator is evaluated anew at each use and still works after the
  // reload.
  const answer = page.getByTestId('chat-assistant').filter({ hasNotText: 'Düşünüyor...' });
  await expect(answer).toHaveCount(1);
  await expect(answer.locator('strong')).toHaveText('Afet Hazırlığı Rehberi — Acil Durum Çantası');
  await expect(answer).toContainText('• Acil durum çantasında kişi başı günde 3-4 litre');
  const audit = await page.evaluate(() => JSON.parse(localStorage.getItem('zt_audit_log') ?? '[]') as Array<{ action: string }>);
  // One question must leave exactly one chat entry in the audit log, whatever else is logged
  // there.
  expect(audit.filter((e) => e.action === 'chat_message')).toHaveLength(1);

  await page.reload();
  await expect(page.getByTestId('chat-user')).toHaveText('Acil durum çantasında ne olmalı?');
  await expect(answer.locator('strong')).toHaveText('Afet Hazırlığı Rehberi — Acil Durum Çantası');

  // Combines an HTML tag with Markdown bold: the tag has to stay as typed, while the asterisks are
  // consumed as formatting.
  await input.fill('<img src=x onerror="window.__chatInjected = 1"> **kalın**');
  await input.press('Enter');
  await expect(page.getByTestId('chat-user').last()).toHaveText('<img src=x onerror="window.__chatInjected = 1"> kalın');
  // Waits for the second answer, so the checks below look at the finished conversation.
  await expect(answer).toHaveCount(2);
  await expect(page.getByTestId('chat-panel').locator('img')).toHaveCount(0);
  // The handler in the typed tag would have set this global, so undefined shows that it did not
  // run.
  expect(await page.evaluate(() => (window as unknown as { __chatInjected?: number }).__chatInjected)).toBeUndefined();

  await page.getByRole('button', { name: 'Geçmişi Temizle' }).click();
  await expect(page.getByTestId('chat-user')).toHaveCount(0);
  // With the conversation cleared, the suggested questions are offered again.
  await expect(page.getByRole('button', { name: 'Toplanma alanımı nasıl bulurum?' })).toBeVisible();
});

test('a help search keeps the matching question under its category and says when nothing matches', async ({ page }) => {
  await page.goto('./#/help');
  const main = page.getByRole('main');
  await expect(main.getByRole('heading', { level: 1 })).toHaveText('Yardım Merkezi');
  const field = main.getByRole('searchbox', { name: 'Soru ara...' });

  // The question found below does not contain this word but its answer does, so the search must
  // cover the answers too.
  await field.fill('USGS');
  // An array compares the full list of headings: one category is left, and those without a match
  // are gone.
  await expect(main.getByRole('heading', { level: 2 })).toHaveText(['Genel']);
  const question = main.getByRole('button', { name: 'Veriler güvenilir mi?' });
  await question.click();
  await expect(question).toHaveAttribute('aria-expanded', 'true');
  await expect(main.getByText(/AFAD, USGS ve EMSC kaynaklarından/)).toBeVisible();

  await field.fill('tsunami dalgası');
  await expect(main.getByText('Sonuç bulunamadı.')).toBeVisible();
  // The emergency hint stays on the page even when the search finds nothing.
  await expect(main.getByText('Acil Durum mu?')).toBeVisible();
});
