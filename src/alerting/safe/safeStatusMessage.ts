// The texts that tell relatives about a recorded status: the WhatsApp message, the e-mail
// link and the line about the field report. Turkish in both languages.
import type { FieldReportResult } from '../reports';

export interface SafeStatusMessageInput {
  status: string;
  name?: string;
  location?: string;
  note?: string;
}

/** The message shared over WhatsApp, lines joined by line feeds. */
export function safeStatusMessage({ status, name, location, note }: SafeStatusMessageInput): string {
  const lines = ['GÜVENDEYİM — Zelvo Tarn', '', `Durum: ${status}`];
  if (name) lines.push(`İsim: ${name}`);
  if (location) lines.push(`Konum: ${location}`);
  if (note) lines.push(`Not: ${note}`);
  lines.push('', '(Bu mesaj Zelvo Tarn uygulamasından oluşturuldu.)');
  return lines.join('\n');
}

export const EMAIL_FOOTER =
  'Zelvo Tarn üzerinden gönderildi. Bu mesaj yalnızca kendi kişilerinizle paylaşılır; telefon numarası veya kimlik bilgisi sunucuya gönderilmez.';

/** A "mailto:" link without recipient, subject and body URL-encoded. */
export function safeStatusMailto(label: string, { name, location, note }: Omit<SafeStatusMessageInput, 'status'>): string {
  const subject = `${label || 'Güvendeyim'} — Zelvo Tarn`;
  const lines = [label];
  if (name) lines.push(`Ad: ${name}`);
  if (location) lines.push(`Konum: ${location}`);
  if (note) lines.push(`Not: ${note}`);
  lines.push('', EMAIL_FOOTER);
  return `mailto:?subject=${encodeURIComponent(subject)}&body=${encodeURIComponent(lines.join('\n'))}`;
}

/**
 * A report that got no answer: kept in the queue (or not, when storage refused it), after no
 * network or after a server that did not answer in time.
 */
function noAnswerLine(queued: boolean, timedOut: boolean): string {
  const cause = timedOut ? 'Sunucu yanıt vermedi' : 'İnternet bağlantısı yok';
  if (queued) {
    return timedOut
      ? `${cause} — bildirim bu cihazda kaydedildi; uygulama yeniden açılınca ya da bağlantı yeniden kurulunca otomatik iletilir.`
      : `${cause} — bildirim kaydedildi, bağlantı gelince otomatik iletilir.`;
  }
  return `${cause} — bildirim gönderilemedi ve bu cihazda da saklanamadı (cihaz depolaması dolu ya da kapalı). Tekrar deneyin ya da 112'yi arayın.`;
}

/** The recorded view's line about the field report, and whether it went through. */
export function reportLine(result: FieldReportResult): { text: string; sent: boolean } {
  if (result.ok) {
    const id = result.id ? ` — kayıt no: ${result.id}` : '';
    const rough = result.precise === false ? ' (yaklaşık konum)' : '';
    return { text: `Kurtarma ekiplerinin saha konsoluna bildirildi${id}.${rough}`, sent: true };
  }
  switch (result.reason) {
    case 'offline':
      return { text: noAnswerLine(result.queued !== false, result.timedOut === true), sent: false };
    case 'no_location':
      return { text: "Konum alınamadığı için bildirim iletilemedi. İnternetiniz varsa tekrar deneyin ya da 112'yi arayın.", sent: false };
    case 'rate_limit':
      return { text: 'Kısa süre içinde çok fazla bildirim gönderildi — bir süre bekleyin.', sent: false };
    default:
      return { text: 'Bildirim iletilemedi. İnternetinizi kontrol edip tekrar deneyin.', sent: false };
  }
}
