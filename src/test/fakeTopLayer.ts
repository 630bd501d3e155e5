// jsdom has no top layer. This plays the part of it the app relies on: modal dialogs and manual
// popovers enter one list in the order they are shown (the last one lies on top), a modal dialog
// takes the focus when it opens and gives it back to where it was when it closes, and nothing
// outside the modal dialog on top can take the focus (it is inert).

const FOCUSABLE = 'button, [href], input, select, textarea, [tabindex]:not([tabindex="-1"])';

export interface FakeTopLayer {
  /** The elements in the top layer, bottom first. */
  order: () => Element[];
  uninstall: () => void;
}

export function installFakeTopLayer(): FakeTopLayer {
  let order: Element[] = [];
  const before = new WeakMap<Element, HTMLElement | null>();
  const dialog = HTMLDialogElement.prototype;
  const element = HTMLElement.prototype;
  const saved = {
    showModal: Object.getOwnPropertyDescriptor(dialog, 'showModal'),
    close: Object.getOwnPropertyDescriptor(dialog, 'close'),
    showPopover: Object.getOwnPropertyDescriptor(element, 'showPopover'),
    hidePopover: Object.getOwnPropertyDescriptor(element, 'hidePopover'),
    focus: Object.getOwnPropertyDescriptor(element, 'focus'),
  };
  const focus = element.focus;
  const define = (target: object, name: string, value: unknown) =>
    Object.defineProperty(target, name, { value, configurable: true, writable: true });

  define(dialog, 'showModal', function (this: HTMLDialogElement) {
    if (this.open) throw new DOMException('already open', 'InvalidStateError');
    before.set(this, document.activeElement instanceof HTMLElement ? document.activeElement : null);
    this.setAttribute('open', '');
    order = [...order, this];
    (this.querySelector<HTMLElement>(FOCUSABLE) ?? this).focus();
  });
  define(dialog, 'close', function (this: HTMLDialogElement) {
    if (!this.open) return;
    this.removeAttribute('open');
    order = order.filter((el) => el !== this);
    before.get(this)?.focus();
  });
  define(element, 'showPopover', function (this: HTMLElement) {
    if (order.includes(this)) throw new DOMException('already showing', 'InvalidStateError');
    order = [...order, this];
  });
  define(element, 'hidePopover', function (this: HTMLElement) {
    order = order.filter((el) => el !== this);
  });

  define(element, 'focus', function (this: HTMLElement, options?: FocusOptions) {
    const modal = [...order].reverse().find((el) => el instanceof HTMLDialogElement && el.open);
    if (modal && !modal.contains(this)) return;
    focus.call(this, options);
  });

  return {
    order: () => order.filter((el) => el.isConnected),
    uninstall: () => {
      for (const [target, name, descriptor] of [
        [dialog, 'showModal', saved.showModal],
        [dialog, 'close', saved.close],
        [element, 'showPopover', saved.showPopover],
        [element, 'hidePopover', saved.hidePopover],
        [element, 'focus', saved.focus],
      ] as const) {
        if (descriptor) Object.defineProperty(target, name, descriptor);
        else delete (target as unknown as Record<string, unknown>)[name];
      }
    },
  };
}
