/*
 * Checks which live region receives an announcement, with real LiveRegions components in a layout
 * and optionally in a modal dialog above it. Fake timers carry each message past the announcer's
 * delay, and the fake top layer is installed before each render and removed after each test.
 */
import { act, render, screen } from '@testing-library/react';
import { installFakeTopLayer, type FakeTopLayer } from '../../test/fakeTopLayer';
import { LAYER_LEVEL, ModalDialog } from '../layers';
import { announce, ANNOUNCE_DELAY_MS } from './liveAnnouncer';
import { LiveRegions } from './LiveRegions';

let top: FakeTopLayer;
beforeEach(() => {
  vi.useFakeTimers();
  top = installFakeTopLayer();
});
afterEach(() => {
  vi.useRealTimers();
  top.uninstall();
});

/**
 * The layout's pair is present in each variant; the overlay adds a modal dialog with a pair of its
 * own or with none.
 */
function Page({ overlay }: { overlay: 'none' | 'with regions' | 'without regions' }) {
  return (
    <>
      <div data-testid="layout">
        <LiveRegions />
      </div>
      {overlay !== 'none' && (
        <ModalDialog level={LAYER_LEVEL.countdown} onClose={() => {}} aria-label="overlay">
          {overlay === 'with regions' && <LiveRegions />}
        </ModalDialog>
      )}
    </>
  );
}

/**
 * One text per region in document order, so the layout's comes first and the dialog's second.
 */
const said = (politeness: 'polite' | 'assertive') =>
  screen.getAllByTestId(`live-${politeness}`).map((region) => region.textContent);

/**
 * The region is written only when the delay has run out, so the clock is moved by exactly that
 * much before anything is read.
 */
function say(message: string, politeness?: 'polite' | 'assertive') {
  announce(message, politeness);
  act(() => vi.advanceTimersByTime(ANNOUNCE_DELAY_MS));
}

describe('announce', () => {
  it("speaks through the layout's regions, politely unless asked otherwise, each message in a fresh node", () => {
    render(<Page overlay="none" />);
    say('Durum kaydedildi');
    say('Deprem!', 'assertive');
    expect(said('polite')).toEqual(['Durum kaydedildi']);
    expect(said('assertive')).toEqual(['Deprem!']);
    const node = screen.getByText('Durum kaydedildi');
    say('Durum kaydedildi');
    // Equal text isn't enough here: the node must be a new one, or a repeated message would not be
    // read again.
    expect(screen.getByText('Durum kaydedildi')).not.toBe(node);
    // Trims to nothing, so no timer starts and the earlier message stays in place.
    say('   ');
    expect(said('polite')).toEqual(['Durum kaydedildi']);
  });

  it('speaks through the regions of the modal dialog on top, as the page behind it is not read', () => {
    const { rerender } = render(<Page overlay="with regions" />);
    say('40 saniye', 'assertive');
    expect(said('assertive')).toEqual(['', '40 saniye']);

    // With the dialog gone, the layout's pair is eligible again.
    rerender(<Page overlay="none" />);
    say('Kapandı', 'assertive');
    expect(said('assertive')).toEqual(['Kapandı']);
  });

  it('says nothing while a modal dialog without regions lies on top', () => {
    render(<Page overlay="without regions" />);
    say('Durum kaydedildi');
    // The layout's pair lies outside the top dialog, so no host is found and the message is
    // dropped, not queued.
    expect(said('polite')).toEqual(['']);
  });
});
