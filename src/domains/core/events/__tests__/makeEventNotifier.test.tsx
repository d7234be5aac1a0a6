/*
 * Checks the delivery rules of the event channels by mounting listeners with renderHook and
 * sending payloads through notify. Listeners are held under the channel's name on the app-wide
 * bus, not in the channel object, so the tests use a different name each and most clear theirs at
 * the end. The last test goes through the modals channel, to cover a ready-made notifier and its
 * hook as well.
 */
import { renderHook } from '@testing-library/react-native';

import { makeEventNotifier } from '../makeEventNotifier';
import { modalsControlNotifier, useModalsControlListener } from '../modalsControl';

type Payload = { section: number };

describe('event notifier', () => {
  it('delivers a payload unchanged to every current listener; one sent before is lost', () => {
    const channel = makeEventNotifier<Payload>('OnTestDelivery');
    const first = jest.fn();
    const second = jest.fn();
    // Nobody listens yet, and the bus keeps nothing for later. If it did, the first listener would
    // end with two calls instead of the one expected below.
    channel.notify({ section: 0 });

    renderHook(() => channel.useEventListener(first, []));
    // Another notifier of the same name shares the listeners.
    renderHook(() => makeEventNotifier<Payload>('OnTestDelivery').useEventListener(second, []));
    const payload = { section: 2 };
    channel.notify(payload);

    expect(first.mock.calls).toEqual([[payload]]);
    // The listener gets the sender's own object, not a copy, so a listener that changed it would
    // change it for the others too.
    expect(first.mock.calls[0][0]).toBe(payload);
    expect(second.mock.calls).toEqual([[payload]]);
    channel.clearListeners();
  });

  it('keeps the handler of the last change of its dependency list, and removes it on unmount', () => {
    const channel = makeEventNotifier<Payload>('OnTestDeps');
    const calls: string[] = [];
    const { rerender, unmount } = renderHook(
      ({ label, dep }: { label: string; dep: number }) =>
        channel.useEventListener(() => calls.push(label), [dep]),
      { initialProps: { label: 'a', dep: 1 } },
    );

    // The label changes but the dependency stays 1, so the effect does not run again and the first
    // closure still pushes "a". Moving the dependency to 2 registers the closure of "c"; "b" is
    // never registered, and nothing is pushed after the unmount.
    rerender({ label: 'b', dep: 1 });
    channel.notify({ section: 0 });
    rerender({ label: 'c', dep: 2 });
    channel.notify({ section: 0 });
    unmount();
    channel.notify({ section: 0 });

    expect(calls).toEqual(['a', 'c']);
  });

  it('without a dependency list uses the handler of the latest drawing', () => {
    const channel = makeEventNotifier<Payload>('OnTestNoDeps');
    const calls: string[] = [];
    const { rerender } = renderHook(
      ({ label }: { label: string }) => channel.useEventListener(() => calls.push(label)),
      { initialProps: { label: 'a' } },
    );
    // With no list the effect runs after each render, and its cleanup removes the old subscription
    // before the new one is added. The result is therefore "b" alone, not "a" and "b".
    rerender({ label: 'b' });
    channel.notify({ section: 0 });
    expect(calls).toEqual(['b']);
    channel.clearListeners();
  });

  it('clearListeners removes every listener of the name, and only of that name', () => {
    const cleared = makeEventNotifier<Payload>('OnTestCleared');
    const other = makeEventNotifier<Payload>('OnTestOther');
    const onCleared = jest.fn();
    const onOther = jest.fn();
    renderHook(() => cleared.useEventListener(onCleared, []));
    renderHook(() => other.useEventListener(onOther, []));

    cleared.clearListeners();
    cleared.notify({ section: 1 });
    other.notify({ section: 1 });

    expect(onCleared).not.toHaveBeenCalled();
    expect(onOther).toHaveBeenCalledTimes(1);
    other.clearListeners();
  });

  it('a failing listener reaches neither the sender nor the other listeners', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const received = jest.fn();
    renderHook(() =>
      useModalsControlListener(() => {
        // This listener is registered first, so it throws before the other has had its turn. The
        // catch inside useEventListener is what lets the second one still be called.
        throw new Error('boom');
      }, []),
    );
    renderHook(() => useModalsControlListener(received, []));

    const event = { action: 'open', modalName: 'BirthdayModal' };
    expect(() => modalsControlNotifier.notify(event)).not.toThrow();
    expect(received).toHaveBeenCalledWith(event);
    expect(console.error).toHaveBeenCalledWith('Error:', expect.objectContaining({ name: 'Error' }));
    modalsControlNotifier.clearListeners();
  });
});
