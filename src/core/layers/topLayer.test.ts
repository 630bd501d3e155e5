// @vitest-environment jsdom
import { installFakeTopLayer, type FakeTopLayer } from '../../test/fakeTopLayer';
import { hideModalLayer, holdLayer, LAYER_LEVEL, releaseLayer, showHeldLayer, showLightLayer, showModalLayer, topModal } from './topLayer';

let top: FakeTopLayer;
beforeEach(() => {
  top = installFakeTopLayer();
});
// The list of layers belongs to the module and outlasts a test, so dialogs are closed through
// hideModalLayer while the fake is still installed. Light layers need no closing: once the body is
// emptied they are no longer connected, and the next look at the list drops them.
afterEach(() => {
  for (const el of top.order()) {
    if (el instanceof HTMLDialogElement) hideModalLayer(el);
  }
  top.uninstall();
  document.body.replaceChildren();
});

/**
 * The dialog is put in the page still closed. Its label is what names() reports, and its buttons
 * are the controls that can take the focus.
 */
function dialog(name: string, ...controls: string[]): HTMLDialogElement {
  const el = document.createElement('dialog');
  el.setAttribute('aria-label', name);
  for (const label of controls) {
    const button = document.createElement('button');
    button.textContent = label;
    el.append(button);
  }
  document.body.append(el);
  return el;
}

function button(label: string): HTMLButtonElement {
  const el = document.createElement('button');
  el.textContent = label;
  document.body.append(el);
  return el;
}

/**
 * Bottom first, like the module's own list; the strobe has no label and goes by its id.
 */
const names = () => top.order().map((el) => el.getAttribute('aria-label') ?? el.id);
const focused = () => document.activeElement?.textContent;

describe('top layer order', () => {
  it('keeps a higher level on top whichever opened last, and light layers above every dialog', () => {
    const strobe = document.createElement('div');
    strobe.id = 'strobe';
    document.body.append(strobe);
    const safeMode = dialog('safe mode', 'exit');
    const countdown = dialog('countdown', 'close');

    showModalLayer(safeMode, LAYER_LEVEL.safeMode);
    showLightLayer(strobe, LAYER_LEVEL.strobe);
    // The countdown (95) is shown last and would lie on top, so safe mode (100) and then the
    // strobe (99999) are taken out and placed again above it.
    showModalLayer(countdown, LAYER_LEVEL.countdown);
    expect(names()).toEqual(['countdown', 'safe mode', 'strobe']);
    // The strobe lies higher but is not modal, so it does not count here.
    expect(topModal()).toBe(safeMode);

    // A light layer removed from the page is gone from the order; the dialogs stay as they were.
    strobe.remove();
    const history = dialog('history', 'x');
    showModalLayer(history, LAYER_LEVEL.versionHistory);
    expect(names()).toEqual(['history', 'countdown', 'safe mode']);
  });

  it('a dialog of a lower level opening under an open one leaves the user on the control they were on', () => {
    const safeMode = dialog('safe mode', 'exit', 'whistle');
    showModalLayer(safeMode, LAYER_LEVEL.safeMode);
    (safeMode.children[1] as HTMLElement).focus();
    showModalLayer(dialog('countdown', 'close'), LAYER_LEVEL.countdown);
    // Lifting safe mode closes and reopens it, which by itself would put the focus on its first
    // control, "exit". The control focused before the lift is remembered and focused again.
    expect(focused()).toBe('whistle');
  });
});

describe('focus when a dialog closes', () => {
  it('goes back to the control that opened the dialog', () => {
    const opener = button('open');
    opener.focus();
    const menu = dialog('menu', 'first link');
    showModalLayer(menu, LAYER_LEVEL.menu);
    expect(focused()).toBe('first link');
    hideModalLayer(menu);
    expect(focused()).toBe('open');
  });

  it('a dialog that takes the focus itself is focused on opening', () => {
    const countdown = dialog('countdown', 'close');
    // A negative tabindex lets script focus the dialog element itself without adding it to the Tab
    // order.
    countdown.tabIndex = -1;
    showModalLayer(countdown, LAYER_LEVEL.countdown, { focusSelf: true });
    expect(document.activeElement).toBe(countdown);
  });

  it('with safe mode over the countdown: closing safe mode leads into the countdown, closing that back to the page', () => {
    const sosButton = button('open safe mode');
    sosButton.focus();
    const safeMode = dialog('safe mode', 'exit');
    showModalLayer(safeMode, LAYER_LEVEL.safeMode);
    const countdown = dialog('countdown', 'close');
    // The focus is on "exit" at this moment, so the countdown records a button inside safe mode as
    // its place to return to.
    showModalLayer(countdown, LAYER_LEVEL.countdown);
    expect(focused()).toBe('exit');

    // Safe mode would return the focus to the page button, but that lies outside the still open
    // countdown and is skipped. The countdown's own return target, inside the closing dialog, is
    // replaced by that same page button, which is why the last step ends there.
    hideModalLayer(safeMode);
    safeMode.remove();
    expect(countdown.contains(document.activeElement)).toBe(true);
    hideModalLayer(countdown);
    expect(focused()).toBe('open safe mode');
  });

  it('a dialog closing under another leaves the focus in the one on top', () => {
    const page = button('page');
    page.focus();
    const countdown = dialog('countdown', 'close');
    showModalLayer(countdown, LAYER_LEVEL.countdown);
    const safeMode = dialog('safe mode', 'exit', 'whistle');
    // Safe mode records the countdown's "close" button as its return target, since that has the
    // focus now.
    showModalLayer(safeMode, LAYER_LEVEL.safeMode);
    (safeMode.children[1] as HTMLElement).focus();

    // The countdown is not the top modal, so the focus stays on the whistle. Safe mode's return
    // target lay inside the countdown and now becomes the countdown's own, the page button, ready
    // for the last check.
    hideModalLayer(countdown);
    expect(focused()).toBe('whistle');
    hideModalLayer(safeMode);
    expect(focused()).toBe('page');
  });
});

describe('the page behind an opaque dialog', () => {
  // Covering is done with inline styles, so the inline value tells whether an element is left
  // undrawn.
  const hidden = (el: HTMLElement) => el.style.getPropertyValue('content-visibility') === 'hidden';

  it('is left undrawn while the dialog is open, apart from what holds a layer above it, and drawn as before after', () => {
    const root = document.createElement('div');
    const page = document.createElement('main');
    // An inline value of the page's own, to show that uncovering restores it instead of just
    // removing the property.
    page.style.setProperty('content-visibility', 'auto');
    const overlays = document.createElement('div');
    root.append(page, overlays);
    const safeModeHolder = document.createElement('section');
    document.body.append(root, safeModeHolder);
    const safeMode = dialog('safe mode', 'exit');
    safeModeHolder.append(safeMode);
    showModalLayer(safeMode, LAYER_LEVEL.safeMode);

    const countdown = dialog('countdown', 'close');
    overlays.append(countdown);
    // The walk goes from the countdown up to the body and collects siblings: the page beside the
    // overlays, then the safe mode holder beside the root. The holder is left out because it
    // contains a layer of a higher level. Ancestors of the countdown are not collected, as hiding
    // them would hide the dialog too.
    showModalLayer(countdown, LAYER_LEVEL.countdown, { opaque: true });
    expect([hidden(page), hidden(safeModeHolder)]).toEqual([true, false]);
    expect(hidden(overlays) || hidden(root) || hidden(countdown)).toBe(false);

    // A layer above it that opens inside the covered page has its part of the page drawn again.
    const flash = document.createElement('div');
    page.append(flash);
    // Only the covered elements that contain the new layer are released, here the page.
    showLightLayer(flash, LAYER_LEVEL.flash);
    expect(hidden(page)).toBe(false);
    flash.remove();

    // The page was already released when the flash opened, so closing must leave its restored
    // values alone.
    hideModalLayer(countdown);
    expect(page.style.getPropertyValue('content-visibility')).toBe('auto');
    expect(page.style.getPropertyValue('contain-intrinsic-block-size')).toBe('');
  });

  it('stays covered until the last opaque dialog over it closes, also one taken out of the page unclosed', () => {
    const page = button('page');
    const first = dialog('history', 'x');
    const second = dialog('countdown', 'close');
    showModalLayer(first, LAYER_LEVEL.versionHistory, { opaque: true });
    // The page button is now covered twice, and closing one dialog only lowers its count from 2 to
    // 1. The second dialog was itself covered as a sibling of the first, and is released as it
    // opens.
    showModalLayer(second, LAYER_LEVEL.countdown, { opaque: true });
    hideModalLayer(second);
    expect(hidden(page)).toBe(true);
    // Unmounted without closing: the next look at the layers draws the page again.
    first.remove();
    showModalLayer(dialog('menu'), LAYER_LEVEL.menu);
    expect(hidden(page)).toBe(false);
  });
});

describe('a dialog kept ready', () => {
  const hidden = (el: HTMLElement) => el.style.getPropertyValue('content-visibility') === 'hidden';

  it('waits in the top layer at its level, opens as a modal from there with the page it covered, and is taken out whole', () => {
    const page = button('page');
    const countdown = dialog('countdown', 'close');
    // While held, the dialog is a popover and not a modal: it has a place in the order but is not
    // open. The opaque option covers nothing yet; that waits until the dialog is shown.
    holdLayer(countdown, LAYER_LEVEL.countdown, { opaque: true });
    expect([names(), topModal(), countdown.open, hidden(page)]).toEqual([['countdown'], null, false, false]);

    // A menu opening meanwhile goes under it, and is the modal on top.
    const menu = dialog('menu', 'item');
    // The held countdown (95) is lifted above the menu (40) like an open layer, but stays out of
    // the search for the top modal.
    showModalLayer(menu, LAYER_LEVEL.menu);
    expect([names(), topModal()]).toEqual([['menu', 'countdown'], menu]);
    hideModalLayer(menu);

    // Shown: the page behind is left undrawn at once (the focus may leave it then); opening it
    // keeps the page covered, and closing gives the focus back to where the user was.
    page.focus();
    showHeldLayer(countdown, { opaque: true });
    expect(hidden(page)).toBe(true);
    // Stands for the focus being lost once the page is covered. The return target was recorded by
    // showHeldLayer, so opening the modal afterwards still knows the page button.
    page.blur();
    // The popover is taken out and its attribute removed before the dialog opens as a modal,
    // because showModal refuses an element showing as a popover. The covered elements are handed
    // over rather than covered again, so their count stays at 1 and one close draws the page
    // again.
    showModalLayer(countdown, LAYER_LEVEL.countdown, { opaque: true });
    expect([names(), topModal(), countdown.open, countdown.hasAttribute('popover'), hidden(page), focused()]).toEqual([['countdown'], countdown, true, false, true, 'close']);
    hideModalLayer(countdown);
    expect([names(), hidden(page), focused()]).toEqual([[], false, 'page']);

    // Kept ready again, shown, and then taken away without opening: the page is drawn again.
    holdLayer(countdown, LAYER_LEVEL.countdown, { opaque: true });
    showHeldLayer(countdown, { opaque: true });
    // The dialog never became a modal here, so releasing it has to undo both the popover and the
    // covering.
    releaseLayer(countdown);
    expect([names(), hidden(page), countdown.hasAttribute('popover')]).toEqual([[], false, false]);
  });
});
