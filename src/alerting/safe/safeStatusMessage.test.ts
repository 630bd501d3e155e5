/*
 * Pins the exact Turkish wording that relatives and the user read, and the content of the field
 * report. The builders are pure functions, so each case passes plain values in and compares the
 * result, with no rendering, storage or mocks. Expected texts are written out in full, so a change
 * of wording in a builder has to be made here too. The mail link is parsed back with URL to check
 * what a mail program would decode.
 */
import type { FieldReportResult } from '../reports';
import { statusReport } from './lastStatus';
import { reportLine, safeStatusMailto, safeStatusMessage } from './safeStatusMessage';

describe('the WhatsApp message', () => {
  it('lists the given details between the heading and the closing line', () => {
    expect(safeStatusMessage({ status: 'Güvendeyim', name: 'Ayşe', location: 'Hatay / Antakya', note: 'Çadırdayız' })).toBe(
      'GÜVENDEYİM — Zelvo Tarn\n\nDurum: Güvendeyim\nİsim: Ayşe\nKonum: Hatay / Antakya\nNot: Çadırdayız\n\n(Bu mesaj Zelvo Tarn uygulamasından oluşturuldu.)',
    );
  });

  // Covers both forms of absence: the name is an empty string and the note is undefined. Neither
  // may leave a bare "İsim:" or "Not:" line behind.
  it('leaves out what was not given', () => {
    expect(safeStatusMessage({ status: 'Etkilendim', name: '', location: 'İzmir' })).toBe(
      'GÜVENDEYİM — Zelvo Tarn\n\nDurum: Etkilendim\nKonum: İzmir\n\n(Bu mesaj Zelvo Tarn uygulamasından oluşturuldu.)',
    );
  });
});

describe('the e-mail link', () => {
  it('has no recipient and an encoded subject and body', () => {
    // The ampersand in the name is the point of this input. Unencoded, it would end the body
    // parameter after "Can" and cut off the rest of the message.
    const link = safeStatusMailto('Yardıma ihtiyacım var', { name: 'Can & Ece', location: '', note: 'Kat 3' });
    const url = new URL(link);
    expect(url.protocol).toBe('mailto:');
    // In a mailto link the recipient is the path, so an empty path leaves the choice to the user's
    // mail program.
    expect(url.pathname).toBe('');
    // Looks at the raw link, because searchParams below has already decoded it. Encoded, the name
    // reads Can%20%26%20Ece, so neither a space nor an ampersand stands directly before "Ece".
    expect(link).not.toMatch(/[ &]Ece/);
    expect(url.searchParams.get('subject')).toBe('Yardıma ihtiyacım var — Zelvo Tarn');
    expect(url.searchParams.get('body')).toBe(
      'Yardıma ihtiyacım var\nAd: Can & Ece\nNot: Kat 3\n\nZelvo Tarn üzerinden gönderildi. Bu mesaj yalnızca kendi kişilerinizle paylaşılır; telefon numarası veya kimlik bilgisi sunucuya gönderilmez.',
    );
  });

  // An empty object also shows that all the details are optional.
  it('names the subject "Güvendeyim" when the status has no label', () => {
    expect(new URL(safeStatusMailto('', {})).searchParams.get('subject')).toBe('Güvendeyim — Zelvo Tarn');
  });
});

describe('the report line', () => {
  // Columns are the case title, the result, the expected text and whether it counts as sent. A
  // timed-out report still has the reason "offline"; timedOut changes the stated cause and queued
  // decides whether later delivery is promised. Queued reports count as not sent.
  it.each<[string, FieldReportResult, string, boolean]>([
    ['sent with an id', { ok: true, id: 'r-12', updated: false, precise: true }, 'Kurtarma ekiplerinin saha konsoluna bildirildi — kayıt no: r-12.', true],
    ['sent from the fallback location', { ok: true, updated: true, precise: false }, 'Kurtarma ekiplerinin saha konsoluna bildirildi. (yaklaşık konum)', true],
    ['queued offline', { ok: false, reason: 'offline', queued: true, precise: true }, 'İnternet bağlantısı yok — bildirim kaydedildi, bağlantı gelince otomatik iletilir.', false],
    ['queued after the server did not answer', { ok: false, reason: 'offline', queued: true, timedOut: true, precise: true }, 'Sunucu yanıt vermedi — bildirim bu cihazda kaydedildi; uygulama yeniden açılınca ya da bağlantı yeniden kurulunca otomatik iletilir.', false],
    ['offline, and storage refused the queue', { ok: false, reason: 'offline', queued: false, precise: true }, "İnternet bağlantısı yok — bildirim gönderilemedi ve bu cihazda da saklanamadı (cihaz depolaması dolu ya da kapalı). Tekrar deneyin ya da 112'yi arayın.", false],
    ['no answer in time, and storage refused the queue', { ok: false, reason: 'offline', queued: false, timedOut: true, precise: false }, "Sunucu yanıt vermedi — bildirim gönderilemedi ve bu cihazda da saklanamadı (cihaz depolaması dolu ya da kapalı). Tekrar deneyin ya da 112'yi arayın.", false],
    ['without a position', { ok: false, reason: 'no_location' }, "Konum alınamadığı için bildirim iletilemedi. İnternetiniz varsa tekrar deneyin ya da 112'yi arayın.", false],
    ['rate-limited', { ok: false, reason: 'rate_limit', precise: true }, 'Kısa süre içinde çok fazla bildirim gönderildi — bir süre bekleyin.', false],
    ['refused', { ok: false, reason: 'server', message: 'x', precise: true }, 'Bildirim iletilemedi. İnternetinizi kontrol edip tekrar deneyin.', false],
  ])('%s', (_, result, text, sent) => {
    expect(reportLine(result)).toEqual({ text, sent });
  });
});

describe('the report a status sends', () => {
  // The 150-character note comes back as 120, while "YARDIM" is added after that limit is applied.
  // An empty note shows the final trim: "YARDIM " loses its trailing space. "unaffected" gives
  // null even with a note. The const assertion keeps the ids as literals, which statusReport's
  // parameter type requires.
  it.each([
    ['need_help', '  göçük var  ', { kind: 'need_help', note: 'YARDIM göçük var' }],
    ['need_help', '', { kind: 'need_help', note: 'YARDIM' }],
    ['safe', '', { kind: 'safe', note: '' }],
    ['affected', 'n'.repeat(150), { kind: 'affected', note: 'n'.repeat(120) }],
    ['unaffected', 'x', null],
  ] as const)('%s with the note %j', (status, note, expected) => {
    expect(statusReport(status, note)).toEqual(expected);
  });
});
