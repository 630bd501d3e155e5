// @vitest-environment jsdom
import { canShareKroki, copyKrokiSummary, shareKrokiSummary } from './copyKrokiSummary';

/**
 * The property stays configurable so that the next test, and the cleanup, can define it again.
 */
function stubClipboard(writeText?: (text: string) => Promise<void>) {
  Object.defineProperty(navigator, 'clipboard', { value: writeText ? { writeText } : undefined, configurable: true });
}
/**
 * Notes the state of the text area while the command runs, because the code removes the area
 * before it returns and nothing could be inspected afterwards.
 */
function stubCopyCommand(result: boolean | 'throw') {
  const seen: string[] = [];
  Object.defineProperty(document, 'execCommand', {
    configurable: true,
    value: vi.fn((command: string) => {
      const area = document.querySelector('textarea');
      seen.push(`${command}:${area?.value}:${area?.readOnly}`);
      if (result === 'throw') throw new Error('blocked');
      return result;
    }),
  });
  // The caller gets the live array, which fills when the copy command is called later.
  return seen;
}

// The stubs sit on the global navigator and document, so they would leak into later tests.
// Deleting share makes canShareKroki report false again.
afterEach(() => {
  stubClipboard(undefined);
  Reflect.deleteProperty(document, 'execCommand');
  Reflect.deleteProperty(navigator, 'share');
});

describe('copyKrokiSummary', () => {
  it('writes through the clipboard when it works', async () => {
    const writeText = vi.fn(async () => {});
    stubClipboard(writeText);
    const seen = stubCopyCommand(true);
    await expect(copyKrokiSummary('özet')).resolves.toBe(true);
    expect(writeText).toHaveBeenCalledWith('özet');
    // An empty record proves that a successful clipboard write returns before the fallback starts.
    expect(seen).toEqual([]);
  });

  // The two rows reach the fallback by different ways: a missing clipboard skips the write, and a
  // rejected write lands in the catch block.
  it.each([
    ['missing', undefined],
    ['refusing', async () => Promise.reject(new DOMException('denied', 'NotAllowedError'))],
  ])('falls back to a read-only text area and the copy command when the clipboard is %s', async (_, writeText) => {
    stubClipboard(writeText);
    const seen = stubCopyCommand(true);
    await expect(copyKrokiSummary('özet')).resolves.toBe(true);
    expect(seen).toEqual(['copy:özet:true']);
    expect(document.querySelector('textarea')).toBeNull();
  });

  // A false result fails the comparison with true, while a throw is caught. The finally block
  // removes the area in both cases.
  it.each([false, 'throw' as const])('reports a failure when the copy command gives %j, and leaves no text area', async (result) => {
    stubClipboard(undefined);
    stubCopyCommand(result);
    await expect(copyKrokiSummary('özet')).resolves.toBe(false);
    expect(document.querySelector('textarea')).toBeNull();
  });
});

describe('shareKrokiSummary', () => {
  const stubShare = (share: () => Promise<void>) => Object.defineProperty(navigator, 'share', { value: vi.fn(share), configurable: true });

  it('is unavailable without a share sheet', async () => {
    expect(canShareKroki()).toBe(false);
    await expect(shareKrokiSummary('Evim', 'metin')).resolves.toBe('failed');
  });

  // Only the error name AbortError counts as a cancelled share. Another DOMException or a
  // TypeError gives "failed", and the promise never rejects.
  it.each([
    ['shared', async () => {}],
    ['cancelled', async () => Promise.reject(new DOMException('dismissed', 'AbortError'))],
    ['failed', async () => Promise.reject(new DOMException('no', 'NotAllowedError'))],
    ['failed', async () => Promise.reject(new TypeError('bad data'))],
  ])('tells %s apart', async (outcome, share) => {
    stubShare(share);
    expect(canShareKroki()).toBe(true);
    await expect(shareKrokiSummary('Evim', 'metin')).resolves.toBe(outcome);
    expect(navigator.share).toHaveBeenCalledWith({ title: 'Evim', text: 'metin' });
  });
});
