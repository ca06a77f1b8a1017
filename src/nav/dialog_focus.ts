// Where the keyboard goes in a dialog: in at its first field or control, round within it.

const FOCUSABLE = [
  'a[href]',
  'button:not([disabled])',
  'input:not([disabled]):not([type="hidden"])',
  'select:not([disabled])',
  'textarea:not([disabled])',
  'iframe',
  '[tabindex]:not([tabindex="-1"])',
  '[contenteditable="true"]',
].join(',');

const FIELD = 'input:not([disabled]):not([type="hidden"]), textarea:not([disabled])';

const isReachable = (element: HTMLElement): boolean => element.closest('[inert], [hidden]') === null;

/** The controls Tab walks through, in document order. */
export function tabStops(container: HTMLElement): HTMLElement[] {
  return [...container.querySelectorAll<HTMLElement>(FOCUSABLE)].filter(isReachable);
}

/** Its field when it has one (the user came to type), otherwise its first control. */
export function firstStop(container: HTMLElement): HTMLElement | undefined {
  const field = [...container.querySelectorAll<HTMLElement>(FIELD)].find(isReachable);
  return field ?? tabStops(container)[0];
}

/** Tab from the last control goes to the first, Shift+Tab from the first to the last. */
export function holdTab(event: { shiftKey: boolean; preventDefault(): void }, container: HTMLElement): void {
  const stops = tabStops(container);
  if (stops.length === 0) {
    event.preventDefault();
    return;
  }
  const first = stops[0];
  const last = stops[stops.length - 1];
  const active = document.activeElement;
  const outside = !(active instanceof HTMLElement) || !container.contains(active);
  if (event.shiftKey && (active === first || outside)) {
    event.preventDefault();
    last.focus();
  } else if (!event.shiftKey && (active === last || outside)) {
    event.preventDefault();
    first.focus();
  }
}

/** Back to the control that opened the dialog, when it is still there and can take it. */
export function returnFocus(opener: Element | null): void {
  if (!(opener instanceof HTMLElement) || !opener.isConnected || !isReachable(opener)) return;
  opener.focus();
}
