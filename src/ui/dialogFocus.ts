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
 * Moves the focus into a dialog while `shown` holds and back to what opened it afterwards. The
 * returned ref goes on an element inside the dialog (its content, title or first control). `name`
 * names a library's dialog that takes none from its props. On a device the reader's focus goes to
 * that element, and back to `returnTo` when one is given (a device has no focused element to
 * remember).
 */
export function useDialogFocus<T = unknown>(
  shown: boolean,
  { returnTo, name }: { returnTo?: RefObject<unknown>; name?: string } = {},
): RefObject<T | null> {
  const target = useRef<T | null>(null);
  useEffect(() => {
    trackFocus();
    if (!shown) return undefined;
    const doc = webDocument();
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
      if (doc) focusBack(opener ?? fallback, dialog, doc);
      else if (fallback) announceOnDevice(fallback);
    };
  }, [shown, returnTo, name]);
  return target;
}
