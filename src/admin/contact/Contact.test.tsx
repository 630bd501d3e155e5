/*
 * Renders the contact page inside a test app state and an in-memory router, then drives it through
 * labels, roles and events, with `fetch` replaced by a mock. Before each test the mock is reset to
 * a 200 answer with `ok: true`; tests of slow or failed sends replace that answer before they
 * submit. Sending runs inside an async `act`, so state changes that follow the mocked answer are
 * applied before the assertions. The page is rendered in Turkish unless a test asks for another
 * language, which is why the helpers look controls up by Turkish labels.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { MemoryRouter } from 'react-router-dom';
import { CONTACT_EMAIL } from '../../core/config';
import { makeTestAppValue, TestAppProvider } from '../../test/appState';
import Contact, { CONTACT_EMAIL as PAGE_CONTACT_EMAIL } from './Contact';

const fetchMock = vi.fn<typeof fetch>();
/**
 * Replaces the DOM method so that a test can check both the scroll options and, through
 * `mock.contexts`, which element was scrolled to.
 */
const scrollIntoView = vi.fn();

beforeEach(() => {
  fetchMock.mockReset();
  // The same `Response` object is handed out on every call, and a body can be read only once, so
  // this default suits tests that send a single message.
  fetchMock.mockResolvedValue(new Response('{"ok":true,"id":"c-1"}', { status: 200 }));
  vi.stubGlobal('fetch', fetchMock);
  scrollIntoView.mockReset();
  // Set on the prototype, so text fields and the check box all report to the one mock.
  Element.prototype.scrollIntoView = scrollIntoView;
});
afterEach(() => {
  vi.unstubAllGlobals();
});

/**
 * The router is needed because the page renders `Link` elements, and the provider because language
 * and texts come from the app state.
 */
function renderPage(lang = 'tr') {
  return render(
    <TestAppProvider value={makeTestAppValue({ settings: { lang } })}>
      <MemoryRouter initialEntries={['/contact']}>
        <Contact />
      </MemoryRouter>
    </TestAppProvider>,
  );
}

const control = (label: string) => screen.getByLabelText(label) as HTMLInputElement;
/**
 * One change event carries the whole value. `maxLength` limits only what a user types in a
 * browser, so a longer value gets past the attribute and reaches the page's own change handler.
 */
const type = (label: string, value: string) => fireEvent.change(control(label), { target: { value } });
const consentBox = () => screen.getByRole('checkbox') as HTMLInputElement;

/**
 * Name and e-mail carry outer blanks on purpose: the form keeps them as typed, while the sent
 * message must not have them. The last step toggles the consent, so one more click on the box
 * unticks it again.
 */
function fillValid() {
  type('Adınız', ' Ayşe Yılmaz ');
  type('E-posta', 'ayse@example.com ');
  type('Konu', 'Öneri');
  type('Mesaj', 'Harita katmanları çok faydalı oldu, teşekkürler.');
  fireEvent.click(consentBox());
}

/**
 * The button is found by its exact idle label, so this works only while no send is running; during
 * a send the label is 'Gönderiliyor…'.
 */
async function send() {
  await act(async () => {
    fireEvent.click(screen.getByRole('button', { name: 'Gönder' }));
  });
}

describe('typing', () => {
  it('cuts each field to its cap, drops control characters and keeps tabs, line breaks and blanks', () => {
    renderPage();
    type('Adınız', 'x'.repeat(100));
    expect(control('Adınız').value).toBe('x'.repeat(80));
    expect(control('Adınız')).toHaveAttribute('maxLength', '80');
    // U+0007 and U+007F are dropped while the tab, the line break and the outer blanks stay.
    // Trimming while typing would make it impossible to type a blank between two words.
    type('Mesaj', ' Satır\u0007 bir\tiki\nüç\u007f ');
    expect(control('Mesaj').value).toBe(' Satır bir\tiki\nüç ');
    expect(control('E-posta')).toHaveAttribute('maxLength', '120');
    expect(control('Mesaj')).toHaveAttribute('maxLength', '2000');
  });

  it('counts the trimmed message length under the message field', () => {
    renderPage();
    // 24 characters are typed, 2 + 19 + 3, and the counter shows 19, the same trimmed length that
    // validation compares with the minimum of 20.
    type('Mesaj', `  ${'a'.repeat(19)}   `);
    expect(screen.getByTestId('message-counter')).toHaveTextContent('19 / 2000 · en az 20 karakter');
  });
});

describe('validation', () => {
  it('shows every error, focuses the first invalid field and sends nothing', async () => {
    renderPage();
    // Only the name is valid, so the e-mail is the first invalid field in form order and must
    // receive both the focus and the scroll.
    type('Adınız', 'Ayşe');
    await send();
    expect(screen.getByText('Geçerli e-posta girin')).toBeInTheDocument();
    expect(screen.getByText('Konu gerekli')).toBeInTheDocument();
    expect(screen.getByText('En az 20 karakter yazın')).toBeInTheDocument();
    expect(screen.getByText('Lütfen aydınlatma metnini okuduğunuzu onaylayın')).toBeInTheDocument();
    expect(screen.queryByText('Ad gerekli')).toBeNull();
    expect(screen.getByRole('alert')).toHaveTextContent('Lütfen işaretli alanları kontrol edin.');
    expect(control('E-posta')).toHaveAttribute('aria-invalid', 'true');
    expect(document.activeElement).toBe(control('E-posta'));
    expect(scrollIntoView).toHaveBeenCalledWith({ behavior: 'smooth', block: 'center' });
    expect(scrollIntoView.mock.contexts[0]).toBe(control('E-posta'));
    // A field shows either its error or its hint, so the message error takes the counter's place.
    expect(screen.queryByTestId('message-counter')).toBeNull();
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('clears a field error when that field changes, and the consent error when the box is ticked', async () => {
    renderPage();
    await send();
    // One letter is still below the two that validation asks for, yet the error goes: a change
    // clears the error of that field without checking it again.
    type('Konu', 'S');
    expect(screen.queryByText('Konu gerekli')).toBeNull();
    expect(screen.getByText('Ad gerekli')).toBeInTheDocument();
    fireEvent.click(consentBox());
    expect(screen.queryByText('Lütfen aydınlatma metnini okuduğunuzu onaylayın')).toBeNull();
  });

  it('with only the consent missing scrolls to the check box and leaves the focus where it is', async () => {
    renderPage();
    fillValid();
    // `fillValid` ticked the box, so this click unticks it and leaves the consent as the only
    // error.
    fireEvent.click(consentBox());
    const button = screen.getByRole('button', { name: 'Gönder' });
    // `fireEvent.click` does not move the focus as a real click can, so the button is focused by
    // hand to have a known starting point.
    button.focus();
    await send();
    expect(scrollIntoView.mock.contexts[0]).toBe(consentBox());
    expect(document.activeElement).toBe(button);
    expect(screen.getByRole('alert')).toBeInTheDocument();
    expect(fetchMock).not.toHaveBeenCalled();
  });
});

describe('sending', () => {
  it('sends the trimmed message once, then thanks and offers an empty form', async () => {
    let resolve!: (response: Response) => void;
    // The request stays pending until the test calls `resolve`, which holds the page in its
    // sending state long enough to inspect it.
    fetchMock.mockReturnValue(new Promise((r) => { resolve = r; }));
    renderPage();
    fillValid();
    await send();
    const busy = screen.getByRole('button', { name: 'Gönderiliyor…' });
    expect(busy).toBeDisabled();
    // A second submit while sending (e.g. Enter in a field) is ignored.
    await act(async () => {
      // Submitting the form directly goes round the disabled button, so the single `fetch` call
      // shows that the submit handling itself ignores a second send.
      fireEvent.submit(busy.closest('form')!);
    });
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(JSON.parse(String(fetchMock.mock.calls[0][1]?.body))).toEqual({
      name: 'Ayşe Yılmaz', email: 'ayse@example.com', subject: 'Öneri', message: 'Harita katmanları çok faydalı oldu, teşekkürler.',
      website: '', consent: true, lang: 'tr', platform: 'web',
    });

    // Settling the request inside `act` lets the result view render and take the focus before it
    // is checked.
    await act(async () => resolve(new Response('{"ok":true}', { status: 200 })));
    expect(screen.getByTestId('contact-ok')).toHaveTextContent('Mesajınız iletildi!');
    expect(screen.getByRole('heading', { name: 'Mesajınız iletildi!' })).toHaveFocus();
    fireEvent.click(screen.getByRole('button', { name: 'Yeni mesaj gönder' }));
    expect(control('Adınız').value).toBe('');
    expect(control('Mesaj').value).toBe('');
    expect(consentBox().checked).toBe(false);
  });

  // Each row gives the reply, the test id of the expected view and a piece of its text. The
  // replies are functions, so a new `Response` is built per call, and the last one rejects as
  // `fetch` does without a network.
  it.each<[string, () => Promise<Response>, string, string]>([
    ['a rate limit', async () => new Response('{"ok":false}', { status: 429 }), 'contact-ratelimit', 'İstek sınırına ulaşıldı'],
    ['a server error', async () => new Response('oops', { status: 500 }), 'contact-error', 'Mesaj gönderilemedi'],
    ['an OK answer without ok', async () => new Response('{}', { status: 200 }), 'contact-error', 'Bağlantı sorunu — internetinizi kontrol edip tekrar deneyin.'],
    ['a network failure', async () => { throw new TypeError('Failed to fetch'); }, 'contact-error', 'Mesaj gönderilemedi'],
  ])('after %s shows its view, and "Tekrar dene" brings back the typed values', async (_, reply, view, text) => {
    fetchMock.mockImplementation(reply);
    renderPage();
    fillValid();
    await send();
    expect(screen.getByTestId(view)).toHaveTextContent(text);
    fireEvent.click(screen.getByRole('button', { name: 'Tekrar dene' }));
    // The outer blanks are still there, since only the copy that is sent gets trimmed.
    expect(control('Adınız').value).toBe(' Ayşe Yılmaz ');
    expect(control('Konu').value).toBe('Öneri');
    expect(consentBox().checked).toBe(true);
  });
});

describe('the screen', () => {
  it('shows the plain contact address, the 112 call and links to the legal page', () => {
    renderPage();
    expect(PAGE_CONTACT_EMAIL).toBe(CONTACT_EMAIL);
    expect(screen.getByRole('link', { name: CONTACT_EMAIL })).toHaveAttribute('href', `mailto:${CONTACT_EMAIL}`);
    expect(screen.getByRole('link', { name: '112' })).toHaveAttribute('href', 'tel:112');
    expect(screen.getByRole('link', { name: 'KVKK aydınlatma metni' })).toHaveAttribute('href', '/yasal');
    expect(screen.getByRole('link', { name: 'Yasal sayfası' })).toHaveAttribute('href', '/yasal');
    expect(screen.getByText("Afet durumunda her acil çağrı için 112'yi arayın.")).toBeInTheDocument();
  });

  it('speaks English when the language is "en"', async () => {
    renderPage('en');
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Contact');
    // Comparing with the check box itself proves that the consent sentence is tied to that control
    // and not merely shown near it.
    expect(screen.getByLabelText('I agree that the information above is used only to reply to my message.')).toBe(consentBox());
    expect(screen.getByRole('link', { name: 'Privacy notice' })).toBeInTheDocument();
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Send' }));
    });
    expect(screen.getByText('Name is required')).toBeInTheDocument();
    expect(screen.getByText('Please confirm that you have read the privacy notice')).toBeInTheDocument();
    expect(screen.getByRole('alert')).toHaveTextContent('Please check the marked fields.');
  });
});
