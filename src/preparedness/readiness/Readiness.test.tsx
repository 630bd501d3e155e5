import { fireEvent, render, screen, within } from '@testing-library/react';
import { useState } from 'react';
import { MemoryRouter } from 'react-router-dom';
import type { AppSettings } from '../../core/state';
import { makeTestAppValue, TestAppProvider } from '../../test/appState';
import type { EewAlert, QuakeRecord, UserLocation } from '../../core/types';
import { createKrokiFromTemplate, createKrokiPlan, type KrokiPlan } from '../sketch';
import { Readiness } from './Readiness';

/**
 * Each field is optional; an empty setup means no ticks, quakes, location or warning.
 */
interface Setup {
  settings?: Partial<AppSettings>;
  quakes?: QuakeRecord[];
  location?: UserLocation | null;
  eewAlert?: EewAlert | null;
}

/** The page inside a context whose `update` merges into the settings, as the provider's does. */
function renderPage({ settings: initial = {}, quakes = [], location = null, eewAlert = null }: Setup = {}) {
  // Records each patch exactly as the page sent it, before merging, so a test can tell what was
  // written from what is shown.
  const updates: Partial<AppSettings>[] = [];
  function Harness() {
    const [settings, setSettings] = useState<Partial<AppSettings>>(initial);
    const update = (patch: Partial<AppSettings>) => {
      updates.push(patch);
      // The merge is shallow: a patch with readinessChecked replaces the whole tick map, so the
      // page has to send the other ticks along.
      setSettings((current) => ({ ...current, ...patch }));
      return true;
    };
    return (
      <TestAppProvider value={makeTestAppValue({ settings, update, quakes, location, eewAlert })}>
        <Readiness />
      </TestAppProvider>
    );
  }
  // The page contains a link to the sketch editor, which needs a router around it.
  render(
    <MemoryRouter>
      <Harness />
    </MemoryRouter>,
  );
  // This is the live array, still empty now; later clicks add to it, so at(-1) reads the latest
  // patch.
  return updates;
}

/**
 * Stores the plan as a list of one and marks it active by its id. Both values are JSON, so the id
 * is written with quotes.
 */
function storePlan(plan: KrokiPlan) {
  localStorage.setItem('zt_kroki_plans', JSON.stringify([plan]));
  localStorage.setItem('zt_kroki_active', JSON.stringify(plan.id));
}

/**
 * Appears only once the items have loaded; a skeleton holds its place until then.
 */
const scoreCard = () => screen.findByTestId('readiness-score');
/**
 * Limited to the checklist region so that the building and sketch controls are not counted. The
 * pattern accepts the heading in either language.
 */
const rows = () => within(screen.getByRole('region', { name: /Kontrol Listesi|Checklist/ })).getAllByRole('button');

describe('Readiness page', () => {
  it('starts at score 0 with nine unticked items in their order', async () => {
    renderPage();
    expect(screen.getByRole('heading', { level: 1, name: 'Hazırlık Durumun' })).toBeInTheDocument();
    const card = await scoreCard();
    expect(card).toHaveTextContent('0/ 100');
    expect(card).toHaveTextContent('Geliştirilmeli');
    expect(card).toHaveTextContent('0 / 9 madde tamamlandı');
    expect(rows().map((b) => b.textContent)).toEqual([
      'Acil durum çantası hazır',
      'Su stoğu (kişi başı 3 gün)',
      'İlkyardım çantası',
      'Buluşma noktası belirlendi',
      'Aile iletişim planı',
      'Ev güvenlik kontrolü',
      'Yangın söndürücü',
      'Önemli belgeler kopyası',
      'Evcil hayvan planı',
    ]);
    expect(rows().every((b) => b.getAttribute('aria-pressed') === 'false')).toBe(true);
    expect(screen.getByText('Kontrol listeniz yalnızca cihazınızda saklanır.')).toBeInTheDocument();
  });

  it('ticks and unticks a row through the settings, carrying ids that are not items along', async () => {
    const ids = ['bag', 'water', 'firstaid', 'meeting', 'family', 'home', 'extinguisher'];
    // Seven of nine items are ticked: 7 / 9 = 77.8, shown as 78. The extra key 'legacy' is true
    // but is not an item; counting it would give 89.
    const updates = renderPage({ settings: { readinessChecked: { ...Object.fromEntries(ids.map((id) => [id, true])), legacy: true } } });
    const card = await scoreCard();
    expect(card).toHaveTextContent('78');
    expect(card).toHaveTextContent('İyi');

    fireEvent.click(screen.getByRole('button', { name: 'Önemli belgeler kopyası' }));
    // The patch holds the full map: the new tick, the earlier ones and the unknown key. Eight of
    // nine is 88.9, shown as 89, which also moves the label up from İyi.
    expect(updates.at(-1)).toEqual({ readinessChecked: expect.objectContaining({ docs: true, legacy: true, bag: true }) });
    expect(card).toHaveTextContent('89');
    expect(card).toHaveTextContent('Mükemmel');
    expect(card).toHaveTextContent('8 / 9');
    const docs = screen.getByRole('button', { name: 'Önemli belgeler kopyası' });
    expect(docs).toHaveAttribute('aria-pressed', 'true');
    expect(within(docs).getByText('Önemli belgeler kopyası')).toHaveClass('line-through');

    fireEvent.click(screen.getByRole('button', { name: 'Acil durum çantası hazır' }));
    // Unticking stores false and keeps the key. The score returns to 7 of 9.
    expect(updates.at(-1)!.readinessChecked).toMatchObject({ bag: false, docs: true, legacy: true });
    expect(card).toHaveTextContent('78');
  });

  it('shows the English labels', async () => {
    renderPage({ settings: { lang: 'en' } });
    expect(await scoreCard()).toHaveTextContent('0 / 9 items completed');
    // Index 8 is the ninth and last row, the pet plan, so the order is the same as in Turkish.
    expect(rows()[8]).toHaveTextContent('Pet plan');
    expect(screen.getByRole('heading', { name: 'Building Sketch Estimate' })).toBeInTheDocument();
  });
});

describe('the estimate card', () => {
  it('estimates a two-floor home with one exit at MMI 5 without a location, and follows the choices', async () => {
    renderPage();
    await scoreCard();
    expect(screen.getByTestId('readiness-evac')).toHaveTextContent('51 sn');
    expect(screen.getByTestId('readiness-speed')).toHaveTextContent('×1.00');
    expect(screen.getByTestId('readiness-speed')).toHaveClass('text-risk-medium');
    // Without a location there is no intensity to show, so a dash stands in its place, while the
    // evacuation estimate is still given.
    expect(screen.getByTestId('readiness-mmi')).toHaveTextContent('—');
    expect(screen.queryByTestId('readiness-latest')).toBeNull();
    expect(screen.getByRole('button', { name: 'Ev' })).toHaveAttribute('aria-pressed', 'true');

    fireEvent.click(screen.getByRole('button', { name: 'Okul' }));
    // A change event sets the slider value directly, as a string; both sliders are moved before
    // the new estimate is read.
    fireEvent.change(screen.getByRole('slider', { name: 'Kat sayısı' }), { target: { value: '12' } });
    fireEvent.change(screen.getByRole('slider', { name: 'Çıkış sayısı' }), { target: { value: '6' } });
    expect(screen.getByTestId('readiness-floors')).toHaveTextContent('12');
    expect(screen.getByTestId('readiness-exits')).toHaveTextContent('6');
    expect(screen.getByTestId('readiness-evac')).toHaveTextContent('177 sn');
    expect(screen.getByTestId('readiness-speed')).toHaveClass('text-risk-critical-ink');
    expect(screen.getByRole('button', { name: 'Okul' })).toHaveAttribute('aria-pressed', 'true');
  });

  it('follows the latest quake at the location', async () => {
    // The quake lies 0.2 degrees north of the location, about 22 km, and happened 600,000 ms or
    // ten minutes ago. The cast allows a record with just these fields.
    const quake = { id: 'q', magnitude: 6.5, depth: 10, lat: 39.2, lon: 35, location: 'Kırşehir', time: Date.now() - 600_000, source: 'afad' } as QuakeRecord;
    renderPage({ quakes: [quake], location: { lat: 39, lon: 35, label: 'Ev' } });
    await scoreCard();
    // Checks the form, one digit before and one after the point, and not the exact value.
    expect(screen.getByTestId('readiness-mmi')).toHaveTextContent(/^MMI \d\.\d$/);
    expect(screen.getByTestId('readiness-latest')).toHaveTextContent(/^Son depreme göre: M6\.5 — Kırşehir · \S/);
    // After ten minutes the S wave has long passed a place 22 km away, so no countdown may appear.
    expect(screen.getByTestId('readiness-latest')).not.toHaveTextContent('S dalgası');
  });

  it.each([
    ['no plan', null, null],
    ['a plan without an exit', createKrokiPlan({ id: 'p1', name: 'Okulum', me: '2,2' }), 'Kayıtlı krokide (Okulum) henüz yol hesaplanamadı.'],
    ['a plan with a route', createKrokiFromTemplate('ev', { id: 'p1', name: 'Evim' }), 'Kayıtlı krokine göre (Evim): ≈16 sn · B çıkışı'],
  ])('with %s shows the matching plan line', async (_name, plan, line) => {
    // Stored before rendering, so the page can find the plan from the start. The case without a
    // plan expects no plan line at all.
    if (plan) storePlan(plan);
    renderPage();
    await scoreCard();
    if (line) expect(screen.getByTestId('readiness-plan')).toHaveTextContent(line);
    else expect(screen.queryByTestId('readiness-plan')).toBeNull();
    // The link to the editor is there in all three cases, with or without a saved plan.
    expect(screen.getByRole('link', { name: 'Krokisini çiz / düzenle' })).toHaveAttribute('href', '/kroki');
  });
});

describe('during an early warning', () => {
  it('puts the sketch alert card above the score', async () => {
    // One clock reading serves the quake, the alert and the arrival time, so they agree: arrivalAt
    // is now + 30,000 ms, matching 30 seconds remaining.
    const now = Date.now();
    const quake = { id: 'q1', magnitude: 6, depth: 10, lat: 39.5, lon: 35, location: 'Yozgat', time: now, source: 'afad' } as QuakeRecord;
    const eewAlert = {
      id: 'q1', quakeId: 'q1', quake, tier: 'uyari', mmi: 5.5, effects: '', firedAt: now,
      eta: { distKm: 56, sArrivalSec: 30, pArrivalSec: 16, elapsedSec: 0, remainingSec: 30, arrivalAt: now + 30_000, shakingSec: 13 },
    } as EewAlert;
    renderPage({ eewAlert, settings: { ageMode: 'senior' } });
    // Found without waiting, since the alert card does not depend on the loaded checklist items.
    const card = screen.getByRole('region', { name: 'ERKEN UYARI — KROKİNE GÖRE' });
    const score = await scoreCard();
    // compareDocumentPosition returns a bit mask; the FOLLOWING bit is set when the score comes
    // after the card in the document.
    expect(card.compareDocumentPosition(score) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    // A second may pass while the score card loads, so 29 is accepted as well as 30.
    expect(card).toHaveTextContent(/S dalgası ≈(29|30) sn sonra/);
  });
});
