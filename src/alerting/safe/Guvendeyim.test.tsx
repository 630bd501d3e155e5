import { act, fireEvent, render, screen } from '@testing-library/react';
import { LiveRegions } from '../../core/shell';
import { openExternal } from '../../core/signals';
import { makeTestAppValue, TestAppProvider } from '../../test/appState';
import { submitFieldReport, type FieldReportResult } from '../reports';
import { Guvendeyim } from './Guvendeyim';

vi.mock('../reports', () => ({ submitFieldReport: vi.fn() }));
vi.mock('../../core/signals', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../core/signals')>()),
  openExternal: vi.fn(),
}));
const submit = vi.mocked(submitFieldReport);

const T0 = Date.UTC(2026, 1, 6, 1, 17, 30, 250);
const SENT: FieldReportResult = { ok: true, id: 'r-5', updated: false, precise: true };
const CONSENT = 'Kurtarma ekiplerine (AFAD) bildir';

function renderPage(lang = 'tr') {
  return render(
    <TestAppProvider value={makeTestAppValue({ settings: { lang } })}>
      <Guvendeyim />
      <LiveRegions />
    </TestAppProvider>,
  );
}

const button = (name: string) => screen.getByRole('button', { name });
const stored = () => JSON.parse(localStorage.getItem('zt_guvendeyim_last') ?? 'null');
const type = (label: string, value: string) => fireEvent.change(screen.getByLabelText(label), { target: { value } });

async function submitAndWait() {
  fireEvent.click(button('Durumu Bildir'));
  await act(async () => {
    await vi.advanceTimersByTimeAsync(400);
  });
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(T0);
  submit.mockReset();
  submit.mockResolvedValue(SENT);
  vi.mocked(openExternal).mockReset();
});
afterEach(() => {
  vi.useRealTimers();
  delete (navigator as { share?: unknown }).share;
});

describe('the form', () => {
  it('keeps submit disabled until a status is chosen and records a status without consent on the device only', async () => {
    renderPage();
    expect(button('Durumu Bildir')).toBeDisabled();
    fireEvent.click(button('Güvendeyim'));
    fireEvent.click(button('Güvendeyim'));
    expect(button('Güvendeyim')).toHaveAttribute('aria-pressed', 'true');
    type('Adınız', '  Ayşe\u0007 ');
    type('Konum (İl / İlçe)', 'Hatay');
    await submitAndWait();

    expect(submit).not.toHaveBeenCalled();
    expect(stored()).toEqual({ status: 'safe', name: 'Ayşe', location: 'Hatay', note: '', timestamp: '2026-02-06T01:17:30.650Z' });
    expect(screen.getByTestId('recorded-status')).toHaveTextContent('Güvendeyim');
    // The result takes the focus and is said.
    expect(screen.getByTestId('recorded-status')).toHaveFocus();
    await act(async () => {
      await vi.advanceTimersByTimeAsync(100);
    });
    expect(screen.getByTestId('live-polite')).toHaveTextContent('Güvendeyim');
    expect(screen.getByText('Ayşe')).toBeInTheDocument();
    expect(screen.getByText(new Date(T0 + 400).toLocaleString('tr-TR'))).toBeInTheDocument();
    expect(screen.queryByTestId('report-line')).toBeNull();
  });

  it('hides the consent box for "unaffected", keeps its tick for later, and sends nothing for "unaffected"', async () => {
    renderPage();
    expect(screen.queryByRole('checkbox')).toBeNull();
    fireEvent.click(button('Etkilendim'));
    fireEvent.click(screen.getByRole('checkbox', { name: CONSENT }));
    fireEvent.click(button('Etkilenmedim'));
    expect(screen.queryByRole('checkbox')).toBeNull();
    fireEvent.click(button('Etkilendim'));
    expect(screen.getByRole('checkbox', { name: CONSENT })).toBeChecked();
    fireEvent.click(button('Etkilenmedim'));
    await submitAndWait();
    expect(submit).not.toHaveBeenCalled();
    expect(stored()).not.toHaveProperty('report');
  });

  it('asks for the tick when help is needed and sends "YARDIM" with the first 120 characters of the note', async () => {
    renderPage();
    fireEvent.click(button('Yardıma ihtiyacım var'));
    expect(screen.getByText(/Yardım istiyorsanız yukarıdaki kutuyu işaretleyin/)).toBeInTheDocument();
    fireEvent.click(screen.getByRole('checkbox', { name: CONSENT }));
    expect(screen.queryByText(/Yardım istiyorsanız yukarıdaki kutuyu işaretleyin/)).toBeNull();
    const note = 'ğ'.repeat(150);
    type('Not', note);
    await submitAndWait();
    expect(submit).toHaveBeenCalledWith({ kind: 'need_help', note: `YARDIM ${'ğ'.repeat(120)}`, consent: true });
    expect(stored()).toMatchObject({ status: 'need_help', note, report: SENT });
    expect(screen.getByRole('link', { name: '112 — Acil Çağrı' })).toHaveAttribute('href', 'tel:112');
    expect(screen.getByTestId('report-line')).toHaveTextContent('Kurtarma ekiplerinin saha konsoluna bildirildi — kayıt no: r-5.');
  });

  it('cuts fields to their limits as they are typed', () => {
    renderPage();
    type('Adınız', 'a'.repeat(130));
    type('Not', 'b'.repeat(450));
    expect(screen.getByLabelText('Adınız')).toHaveValue('a'.repeat(120));
    expect(screen.getByLabelText('Not')).toHaveValue('b'.repeat(400));
  });

  it('shows the spinner while busy and ignores a second tap', async () => {
    let finish!: (result: FieldReportResult) => void;
    submit.mockReturnValue(new Promise((resolve) => (finish = resolve)));
    renderPage();
    fireEvent.click(button('Güvendeyim'));
    fireEvent.click(screen.getByRole('checkbox', { name: CONSENT }));
    fireEvent.click(button('Durumu Bildir'));
    expect(button('Bildiriliyor...')).toBeDisabled();
    fireEvent.click(button('Bildiriliyor...'));
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1_000);
    });
    expect(submit).toHaveBeenCalledTimes(1);
    expect(submit).toHaveBeenCalledWith({ kind: 'safe', note: '', consent: true });
    await act(async () => finish({ ok: false, reason: 'offline', queued: true, precise: true }));
    expect(screen.getByTestId('report-line')).toHaveTextContent('İnternet bağlantısı yok — bildirim kaydedildi');
    expect(screen.getByTestId('report-line')).toHaveAttribute('data-sent', 'false');
  });

  it('still shows the recorded view when storage refuses the record', async () => {
    const setItem = vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    renderPage();
    fireEvent.click(button('Etkilendim'));
    await submitAndWait();
    setItem.mockRestore();
    expect(screen.getByTestId('recorded-status')).toHaveTextContent('Etkilendim');
  });

  it('shows the dictionary texts in English', () => {
    renderPage('en');
    expect(screen.getByRole('heading', { name: "I'm Safe" })).toBeInTheDocument();
    expect(button('Report Status')).toBeDisabled();
    expect(screen.getByText('What Is Your Status?')).toBeInTheDocument();
    expect(screen.getByLabelText('Your name')).toBeInTheDocument();
  });
});

describe('the recorded view', () => {
  const RECORD = { status: 'affected', name: 'Can', location: 'Malatya', note: 'Ev hasarlı', timestamp: '2026-02-06T01:17:30.250Z' };

  it('opens on a stored record and "Update Status" returns to the form as it was left', async () => {
    renderPage();
    fireEvent.click(button('Etkilendim'));
    type('Adınız', 'Can');
    await submitAndWait();
    fireEvent.click(button('Durumu Güncelle'));
    expect(localStorage.getItem('zt_guvendeyim_last')).toBe('null');
    expect(screen.getByLabelText('Adınız')).toHaveValue('Can');
    expect(button('Etkilendim')).toHaveAttribute('aria-pressed', 'true');
  });

  it('survives a reload, and after an update a reload shows an empty form', () => {
    localStorage.setItem('zt_guvendeyim_last', JSON.stringify(RECORD));
    const first = renderPage();
    expect(screen.getByRole('heading', { name: 'Güvendeyim' })).toBeInTheDocument();
    // A record found on opening is no fresh result: it takes no focus.
    expect(screen.getByTestId('recorded-status')).not.toHaveFocus();
    expect(screen.getByText('Durum bildirimi sistemi')).toBeInTheDocument();
    expect(screen.getByText('Ev hasarlı')).toBeInTheDocument();
    fireEvent.click(button('Durumu Güncelle'));
    first.unmount();
    renderPage();
    expect(screen.getByLabelText('Adınız')).toHaveValue('');
  });

  it('shows a stored record whose fields have the wrong kind with those fields empty', () => {
    localStorage.setItem('zt_guvendeyim_last', JSON.stringify({ ...RECORD, name: { a: 1 }, note: ['x'], report: { ok: true, id: { a: 1 }, precise: 'x' } }));
    renderPage();
    expect(screen.getByTestId('report-line')).toHaveTextContent(/^Kurtarma ekiplerinin saha konsoluna bildirildi\.$/);
    expect(document.body).not.toHaveTextContent('[object Object]');
  });

  it('tells relatives over WhatsApp, e-mail and the share sheet', () => {
    localStorage.setItem('zt_guvendeyim_last', JSON.stringify(RECORD));
    const shareSheet = vi.fn(async () => {});
    Object.defineProperty(navigator, 'share', { configurable: true, value: shareSheet });
    renderPage();

    fireEvent.click(button('WhatsApp ile Haber Ver'));
    const url = new URL(String(vi.mocked(openExternal).mock.calls[0][0]));
    expect(url.searchParams.get('text')).toBe(
      'GÜVENDEYİM — Zelvo Tarn\n\nDurum: Etkilendim\nİsim: Can\nKonum: Malatya\nNot: Ev hasarlı\n\n(Bu mesaj Zelvo Tarn uygulamasından oluşturuldu.)',
    );
    const mail = screen.getByRole('link', { name: 'E-posta ile Haber Ver (SMS yok)' }).getAttribute('href')!;
    expect(new URL(mail).searchParams.get('subject')).toBe('Etkilendim — Zelvo Tarn');

    fireEvent.click(button('Paylaş'));
    expect(shareSheet).toHaveBeenCalledWith({ title: 'Güvendeyim — Zelvo Tarn', text: 'Etkilendim — Can', url: location.href });
  });

  it('shows an unknown status as its bare id, with the emergency numbers', () => {
    localStorage.setItem('zt_guvendeyim_last', JSON.stringify({ ...RECORD, status: 'trapped', name: '' }));
    renderPage();
    expect(screen.getByTestId('recorded-status')).toHaveTextContent(/^trapped$/);
    expect(() => fireEvent.click(button('Paylaş'))).not.toThrow();
    expect(screen.getByRole('link', { name: /112\s*Acil Çağrı Merkezi/ })).toHaveAttribute('href', 'tel:112');
    expect(screen.getByRole('link', { name: /114\s*Zehir Danışma/ })).toHaveAttribute('href', 'tel:114');
  });
});
