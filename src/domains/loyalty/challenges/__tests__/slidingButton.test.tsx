/*
 * Claims a day through the real sliding button by the two routes that need no gesture: a screen
 * reader action and the keyboard. Both end in the same onUnlock callback, and both must respect
 * the lock that a first claim sets. The sections tests replace this component, so its own
 * behaviour is exercised here.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/ui/testing/renderWithProviders';

import { SlidingButton } from '../components/SlidingButton';

describe('SlidingButton without sliding', () => {
  test('a named button whose reader action claims the day once, then reads as busy', () => {
    const onUnlock = jest.fn();
    renderWithProviders(<SlidingButton day={3} onUnlock={onUnlock} />);
    const button = screen.getByRole('button', { name: 'DÉBLOQUER MON JOUR 3' });
    fireEvent(button, 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });
    // The parent does nothing in response to onUnlock, so it is the button itself that must refuse
    // this second action and report itself busy.
    fireEvent(button, 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });
    expect(onUnlock).toHaveBeenCalledTimes(1);
    expect(button.props.accessibilityState).toMatchObject({ disabled: true, busy: true });
  });

  test('Enter or Space claims; other keys do nothing', () => {
    const onUnlock = jest.fn();
    renderWithProviders(<SlidingButton day={1} onUnlock={onUnlock} />);
    const button = screen.getByTestId('sliding-button');
    const preventDefault = jest.fn();
    fireEvent(button, 'keyDown', { key: 'a', preventDefault });
    expect(onUnlock).not.toHaveBeenCalled();
    fireEvent(button, 'keyDown', { key: ' ', preventDefault });
    // Space has already claimed by now, so Enter reaches a locked button and the total stays at
    // one.
    fireEvent(button, 'keyDown', { key: 'Enter', preventDefault });
    expect(onUnlock).toHaveBeenCalledTimes(1);
  });
});
