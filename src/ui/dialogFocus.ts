import { useEffect, useRef, type RefObject } from 'react';
import { AccessibilityInfo, findNodeHandle, Platform, type AccessibilityRole } from 'react-native';

/** The part of a DOM element the web side needs; react-native-web's refs are DOM elements. */
export type FocusableElement = {
  focus: (options?: { preventScroll?: boolean }) => void;
  closest?: (selector: string) => FocusableElement | null;
  querySelector?: (selector: string) => FocusableElement | null;
  contains?: (other: unknown) => boolean;
  setAttribute?: (name: string, value: string) => void;
  hasAttribute?: (name: string) => boolean;
  isConnected?: boolean;
};

type FocusDocument = { activeElement: unknown; body: unknown };

const FOCUSABLE =
  'button:not([disabled]), [href], input:not([disabled]), select, textarea, [tabindex]:not([tabindex="-1"])';

// The content of a bottom sheet mounts a few frames after it is asked to show; in the browser the
// first sheet also waits for the sheets' code to load.
const MAX_FRAMES = 600;

/** Props that make a centred modal's root a modal dialog named by its title. */
export function dialogProps(title: string) {
  return {
    // react-native-web and the device readers take the ARIA role; the RN union lacks it.
    accessibilityRole: 'dialog' as AccessibilityRole,
    accessibilityLabel: title,
    accessibilityViewIsModal: true,
    'aria-modal': true,
  };
}

/**
 * Web: the first control of the dialog holding `node`, or the dialog itself, takes the focus. A
 * dialog drawn by a library that takes no name from us gets `name`.
 */
export function focusIntoDialog(node: FocusableElement, name?: string): FocusableElement {
  const dialog = node.closest?.('[role="dialog"]') ?? node;
  if (name && !dialog.hasAttribute?.('aria-label')) dialog.setAttribute?.('aria-label', name);
  const first = dialog.querySelector?.(FOCUSABLE);
  const target = first ?? dialog;
  if (!first && !dialog.hasAttribute?.('tabindex')) dialog.setAttribute?.('tabindex', '-1');
  target.focus({ preventScroll: true });
  return dialog;
}

/**
 * Web: the opener gets the focus back, unless the focus has meanwhile gone somewhere else
 * than the closing dialog (a new screen took it, say).
 */
export function focusBack(opener: unknown, dialog: FocusableElement | null, doc: FocusDocument): void {
  const back = opener as FocusableElement | null;
  if (!back || typeof back.focus !== 'function' || back.isConnected === false) return;
  const active = doc.activeElement;
  const lost = !active || active === doc.body || Boolean(dialog?.contains?.(active));
  if (lost) back.focus({ preventScroll: true });
}

function announceOnDevice(target: unknown): void {
  const handle = target ? findNodeHandle(target as Parameters<typeof findNodeHandle>[0]) : null;
  if (handle) AccessibilityInfo.setAccessibilityFocus(handle);
}

function webDocument(): FocusDocument | null {
  return Platform.OS === 'web' && typeof document !== 'undefined' ? document : null;
}

// The last element that took the focus: an opener that disables itself while it loads (a quick
// add) loses the focus before its dialog shows.
let lastFocused: unknown = null;
let tracking = false;

function trackFocus(): void {
  if (tracking || Platform.OS !== 'web' || typeof document === 'undefined') return;
  tracking = true;
  document.addEventListener(
    'focusin',
    (event) => {
      lastFocused = event.target;
    },
    true,
  );
}

/** What opened a dialog: the focused element, else the last one focused if still on the page. */
export function openerOf(doc: FocusDocument, last: unknown): unknown {
  if (doc.activeElement && doc.activeElement !== doc.body) return doc.activeElement;
  return (last as FocusableElement | null)?.isConnected ? last : null;
}

/**
 * Where Tab (or Shift+Tab with `back`) goes from `active` among a dialog's `stops`: round the
 * dialog, so that the focus never leaves it; from outside, to its first (or last) stop.
 */
export function nextStop<E>(stops: readonly E[], active: unknown, back: boolean): E | undefined {
  if (!stops.length) return undefined;
  const at = stops.indexOf(active as E);
  if (at < 0) return back ? stops[stops.length - 1] : stops[0];
  return stops[(at + (back ? stops.length - 1 : 1)) % stops.length];
}

type KeyedDialog = { box: () => Element | null; escape: RefObject<(() => void) | undefined> };

// The open dialogs in the order they opened; the keys go to the last one, the one in front.
const openDialogs: KeyedDialog[] = [];
let listening = false;

function reachable(el: Element): boolean {
  return (el as HTMLElement).getClientRects().length > 0 && !el.closest('[aria-hidden="true"]');
}

function onDialogKey(event: KeyboardEvent): void {
  const front = openDialogs[openDialogs.length - 1];
  const box = front?.box();
  if (!front || !box) return;
  if (event.key === 'Escape') {
    const escape = front.escape.current;
    if (!escape) return;
    event.preventDefault();
    event.stopPropagation();
    escape();
    return;
  }
  if (event.key !== 'Tab') return;
  const stops = [...box.querySelectorAll(FOCUSABLE)].filter(reachable);
  const next = nextStop(stops, document.activeElement, event.shiftKey) ?? box;
  event.preventDefault();
  (next as HTMLElement).focus({ preventScroll: true });
}

/** Web: while open, Tab and Shift+Tab stay inside the dialog and Escape calls its `escape`. */
function keepKeysIn(dialog: KeyedDialog): () => void {
  if (!listening) {
    listening = true;
    document.addEventListener('keydown', onDialogKey, true);
  }
  openDialogs.push(dialog);
  return () => {
    const at = openDialogs.indexOf(dialog);
    if (at >= 0) openDialogs.splice(at, 1);
  };
}

/**
 * Moves the focus into a dialog while `shown` holds and back to what opened it afterwards. The
 * returned ref goes on an element inside the dialog (its content, title or first control). `name`
 * names a library's dialog that takes none from its props. On a device the reader's focus goes to
 * that element, and back to `returnTo` when one is given (a device has no focused element to
 * remember). On the web the keyboard stays inside the dialog while it is open, and Escape calls
 * `onEscape` (a dialog that cannot be closed gives none).
 */
export function useDialogFocus<T = unknown>(
  shown: boolean,
  { returnTo, name, onEscape }: { returnTo?: RefObject<unknown>; name?: string; onEscape?: () => void } = {},
): RefObject<T | null> {
  const target = useRef<T | null>(null);
  const escape = useRef(onEscape);
  useEffect(() => {
    escape.current = onEscape;
  });
  useEffect(() => {
    trackFocus();
    if (!shown) return undefined;
    const doc = webDocument();
    const releaseKeys = doc
      ? keepKeysIn({
          box: () =>
            (target.current as unknown as Element | null)?.closest?.('[role="dialog"]') ??
            (target.current as unknown as Element | null),
          escape,
        })
      : undefined;
    const opener = doc ? openerOf(doc, lastFocused) : null;
    const fallback = returnTo?.current;
    let dialog: FocusableElement | null = null;
    let frames = 0;
    let frame: ReturnType<typeof requestAnimationFrame> | undefined;
    const moveIn = () => {
      const node = target.current;
      if (!node) {
        if (frames++ < MAX_FRAMES) frame = requestAnimationFrame(moveIn);
        return;
      }
      if (doc) dialog = focusIntoDialog(node as unknown as FocusableElement, name);
      else announceOnDevice(node);
    };
    frame = requestAnimationFrame(moveIn);
    return () => {
      if (frame !== undefined) cancelAnimationFrame(frame);
      releaseKeys?.();
      if (doc) focusBack(opener ?? fallback, dialog, doc);
      else if (fallback) announceOnDevice(fallback);
    };
  }, [shown, returnTo, name]);
  return target;
}
