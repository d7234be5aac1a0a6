/*
 * Checks that the birthday picker hands back the date turned on the wheel when confirmed, and no
 * date when cancelled. The native wheel can't be turned in a test, so its change handler is called
 * directly.
 */
import DateTimePicker from '@react-native-community/datetimepicker';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { TamaguiProvider } from '@/ui/kit';

import { APP_THEME, uiKitConfig } from '@/ui/theme/uiKitConfig';

import { BirthdayDatePicker } from '../components/BirthdayDatePicker';

/**
 * Months count from 0, so this is 17 May 1990.
 */
const value = new Date(1990, 4, 17);

function show() {
  const onConfirm = jest.fn();
  const onCancel = jest.fn();
  render(
    <TamaguiProvider config={uiKitConfig} defaultTheme={APP_THEME}>
      <BirthdayDatePicker
        visible
        value={value}
        maximumDate={new Date(2010, 0, 1)}
        title="Ta date de naissance"
        confirmText="Valider"
        cancelText="Annuler"
        onConfirm={onConfirm}
        onCancel={onCancel}
      />
    </TamaguiProvider>,
  );
  // Returns fresh spies for each rendering, so calls don't leak between tests.
  return { onConfirm, onCancel };
}

describe(`birthday date wheel on a device (${Platform.OS})`, () => {
  it('confirms the date turned on the wheel, not the starting one', () => {
    const { onConfirm } = show();
    const turned = new Date(1992, 7, 9);
    // `act` applies the state change before the button is pressed; otherwise the confirmation
    // could still see the starting date.
    act(() => screen.UNSAFE_getByType(DateTimePicker).props.onChange({ type: 'set' }, turned));
    fireEvent.press(screen.getByText('Valider'));
    expect(onConfirm).toHaveBeenCalledWith(turned);
  });

  it('cancels without a date', () => {
    const { onConfirm, onCancel } = show();
    fireEvent.press(screen.getByText('Annuler'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
  });
});
