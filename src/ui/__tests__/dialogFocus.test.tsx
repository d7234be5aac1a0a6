/*
 * Covers both ways the focus follows a dialog. The web helpers are called directly with fake
 * elements that log their name when focused, so the log shows where the focus went and in which
 * order. On a device the hook is rendered in a small dialog, and the spied accessibility call is
 * counted, with fake timers since the move into the dialog comes after a delay. The last group
 * checks the Tab order as plain list arithmetic.
 */
import { act, render } from '@testing-library/react-native';
import { useRef } from 'react';
import { AccessibilityInfo, Text, View } from 'react-native';

import {
  focusBack,
  focusIntoDialog,
  nextStop,
  openerOf,
  useDialogFocus,
  type FocusableElement,
} from '../dialogFocus';

// The test renderer's instances have no native handle: one number per instance stands in.
jest.mock('react-native/Libraries/ReactNative/RendererProxy', () => {
  // Numbers start at 1 and stay with their instance, so two different views can be told apart by
  // the handle passed to the accessibility call.
  const handles = new Map<unknown, number>();
  return {
    ...jest.requireActual('react-native/Libraries/ReactNative/RendererProxy'),
    findNodeHandle: (instance: unknown) => {
      if (!instance) return null;
      if (!handles.has(instance)) handles.set(instance, handles.size + 1);
      return handles.get(instance);
    },
  };
});

/** A stand-in for a DOM element: what it was asked to focus is recorded in `log`. */
function element(name: string, log: string[], extra: Partial<FocusableElement> = {}): FocusableElement {
  // `extra` is spread last, so a test can override `isConnected` or add the lookups it needs.
  return { focus: () => log.push(name), isConnected: true, ...extra };
}

describe('focus moved into a dialog on the web', () => {
  it('goes to the first control of the dialog holding the mark, else to the dialog made focusable', () => {
    const log: string[] = [];
    const close = element('close', log);
    const dialog = element('dialog', log, { querySelector: () => close });
    const mark = element('mark', log, { closest: () => dialog });
    expect(focusIntoDialog(mark)).toBe(dialog);
    expect(log).toEqual(['close']);

    // With no control to find, the dialog itself takes the focus. The tabindex of -1 lets a script
    // focus it without making it a Tab stop, and the second argument becomes its label.
    const attributes = new Map<string, string>();
    const empty = element('empty dialog', log, {
      querySelector: () => null,
      hasAttribute: (name) => attributes.has(name),
      setAttribute: (name, value) => attributes.set(name, value),
    });
    focusIntoDialog(element('mark', log, { closest: () => empty }), 'Retours gratuits');
    expect(log).toEqual(['close', 'empty dialog']);
    expect(attributes.get('tabindex')).toBe('-1');
    expect(attributes.get('aria-label')).toBe('Retours gratuits');
  });

  it.each([
    ['focus left in the closing dialog', 'inside', true],
    ['focus lost to the page body', 'body', true],
    ['nothing focused', null, true],
    ['focus taken by another screen meanwhile', 'elsewhere', false],
  ])('gives the focus back to the opener: %s', (_case, active, expected) => {
    const log: string[] = [];
    const opener = element('opener', log);
    // A bare object is enough, since the dialog's `contains` compares by identity.
    const inside = {};
    const dialog = element('dialog', log, { contains: (other) => other === inside });
    // Only the two names `inside` and `body` are special: `elsewhere` stays a string that matches
    // neither the body nor anything in the dialog, and null means nothing is focused.
    const activeElement = active === 'inside' ? inside : active === 'body' ? 'body' : active;
    focusBack(opener, dialog, { activeElement, body: 'body' });
    expect(log).toEqual(expected ? ['opener'] : []);
  });

  it('takes as opener the focused element, else the last focused one still on the page', () => {
    const log: string[] = [];
    const button = element('button', log);
    const last = element('last', log);
    expect(openerOf({ activeElement: button, body: 'body' }, last)).toBe(button);
    // a quick add disabled while it loads has lost the focus to the body
    expect(openerOf({ activeElement: 'body', body: 'body' }, last)).toBe(last);
    // A copy marked as off the page, so neither the active element nor the remembered one
    // qualifies.
    expect(openerOf({ activeElement: 'body', body: 'body' }, { ...last, isConnected: false })).toBeNull();
    expect(openerOf({ activeElement: null, body: 'body' }, null)).toBeNull();
  });

  it('leaves an opener that has left the page, or none', () => {
    const log: string[] = [];
    // Nothing is focused here, a state in which the opener would get the focus back, so being off
    // the page is what stops it. The bare object below has no `focus` to call.
    focusBack(element('gone', log, { isConnected: false }), null, { activeElement: null, body: null });
    focusBack(null, null, { activeElement: null, body: null });
    focusBack({}, null, { activeElement: null, body: null });
    expect(log).toEqual([]);
  });
});

function Dialog({ shown, withOpener }: { shown: boolean; withOpener: boolean }) {
  const opener = useRef<View>(null);
  // Without an opener the hook gets `returnTo` undefined, though the opener's view is drawn either
  // way.
  const title = useDialogFocus<Text>(shown, { returnTo: withOpener ? opener : undefined });
  return (
    <View>
      <View ref={opener} testID="opener" />
      {shown ? <Text ref={title}>Trier</Text> : null}
    </View>
  );
}

describe('focus moved into a dialog on a device', () => {
  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it("puts the reader on the dialog's title once drawn, and back on the opener after", () => {
    const focus = jest.spyOn(AccessibilityInfo, 'setAccessibilityFocus').mockImplementation(() => {});
    focus.mockClear();
    const view = render(<Dialog shown={false} withOpener />);
    expect(focus).not.toHaveBeenCalled();
    view.rerender(<Dialog shown withOpener />);
    // The move to the title waits on a timer, giving the title time to be drawn; 50 ms is enough
    // to reach it.
    act(() => jest.advanceTimersByTime(50));
    expect(focus).toHaveBeenCalledTimes(1);
    view.rerender(<Dialog shown={false} withOpener />);
    // No timer is advanced for the way back: closing returns the reader during the rerender
    // itself.
    expect(focus).toHaveBeenCalledTimes(2);
    // The handles differ, so the second call went to another view than the title.
    expect(focus.mock.calls[1][0]).not.toBe(focus.mock.calls[0][0]);
  });

  it('moves nothing back without an opener, nor after an unmount before drawing', () => {
    const focus = jest.spyOn(AccessibilityInfo, 'setAccessibilityFocus').mockImplementation(() => {});
    focus.mockClear();
    const view = render(<Dialog shown withOpener={false} />);
    act(() => jest.advanceTimersByTime(50));
    view.rerender(<Dialog shown={false} withOpener={false} />);
    // The single call is the one made on opening; closing added none.
    expect(focus).toHaveBeenCalledTimes(1);

    const early = render(<Dialog shown withOpener={false} />);
    early.unmount();
    // The unmount came before the delay ran out, so letting the time pass must not focus a title
    // that is gone.
    act(() => jest.advanceTimersByTime(50));
    expect(focus).toHaveBeenCalledTimes(1);
  });
});

describe('nextStop', () => {
  // Tab order is the array's order and wraps at both ends: from `add` at index 2, forward gives
  // index 0. An active element not in the list, such as `page`, enters at the end that suits the
  // direction.
  const stops = ['close', 'size', 'add'];
  test.each([
    ['Tab moves on', 'close', false, 'size'],
    ['Tab from the last comes back to the first', 'add', false, 'close'],
    ['Shift+Tab from the first goes to the last', 'close', true, 'add'],
    ['Shift+Tab moves back', 'add', true, 'size'],
    ['Tab from outside enters at the first', 'page', false, 'close'],
    ['Shift+Tab from outside enters at the last', 'page', true, 'add'],
  ])('%s', (_, active, back, expected) => {
    expect(nextStop(stops, active, back)).toBe(expected);
  });

  test('a dialog without stops gives none', () => {
    expect(nextStop([], 'page', false)).toBeUndefined();
  });
});
