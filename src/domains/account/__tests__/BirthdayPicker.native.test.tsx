/*
 * Renders the birthday picker inside the theme provider, finds the native date picker it mounts
 * and calls that picker's `onChange` by hand, so no test depends on a real system dialog. The two
 * callbacks handed back by `show` are the outcome the cases check. What is expected of the modal
 * depends on `Platform.OS`, so the same cases serve an iOS run and an Android run.
 */
import DateTimePicker from '@react-native-community/datetimepicker';
import { act, render, screen } from '@testing-library/react-native';
import { Modal, Platform } from 'react-native';
import { TamaguiProvider } from '@/ui/kit';

import { APP_THEME, uiKitConfig } from '@/ui/theme/uiKitConfig';

import { BirthdayPicker } from '../components/BirthdayPicker';

/**
 * Months count from zero: this is 17 May 1990, and the latest date below is 1 January 2010.
 */
const date = new Date(1990, 4, 17);
const maximumDate = new Date(2010, 0, 1);

function show(isVisible = true) {
  const onConfirm = jest.fn();
  const onCancel = jest.fn();
  render(
    <TamaguiProvider config={uiKitConfig} defaultTheme={APP_THEME}>
      <BirthdayPicker
        isVisible={isVisible}
        date={date}
        maximumDate={maximumDate}
        onConfirm={onConfirm}
        onCancel={onCancel}
      />
    </TamaguiProvider>,
  );
  return { onConfirm, onCancel };
}

/**
 * Only `type` tells a set date from a dismissal; `act` flushes the state updates before the next
 * expectation.
 */
const change = (type: string, chosen?: Date) =>
  act(() => screen.UNSAFE_getByType(DateTimePicker).props.onChange({ type }, chosen));

describe(`birthday picker on a device (${Platform.OS})`, () => {
  it('shows the system date picker, in a modal on iOS only, bounded by the latest date', () => {
    show();
    const picker = screen.UNSAFE_getByType(DateTimePicker);
    expect(picker.props).toMatchObject({ value: date, mode: 'date', maximumDate });
    expect(screen.UNSAFE_queryAllByType(Modal)).toHaveLength(Platform.OS === 'ios' ? 1 : 0);
  });

  it('confirms a set date and cancels a dismissal', () => {
    const { onConfirm, onCancel } = show();
    const chosen = new Date(1991, 2, 3);
    change('set', chosen);
    expect(onConfirm).toHaveBeenCalledWith(chosen);
    // The same mounted picker gets both events, so a count of one also shows that setting the date
    // did not cancel.
    change('dismissed');
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  it('draws nothing while hidden', () => {
    show(false);
    expect(screen.UNSAFE_queryAllByType(DateTimePicker)).toHaveLength(0);
  });
});
