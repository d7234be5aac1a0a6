/*
 * Checks the gender picker in two ways: opened through the challenge modal, where only confirming
 * may save the choice, and rendered alone in its loading state, where both buttons must still
 * close it. Saving is mocked at the mutation hook, so no request is sent.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { modalsControlNotifier } from '@/domains/core/events/modalsControl';
import { i18n } from '@/domains/core/i18n';
import { renderWithProviders } from '@/ui/testing/renderWithProviders';

import { GenderPickerModal } from '@/domains/account/components/GenderPickerModal';

import { GENDER_CHALLENGE_MODAL } from '../constants';
import { GenderChallengeModal } from '../sheets/GenderChallengeModal';

const mockSave = jest.fn(async (_: { gender: string }) => ({ gender: 'FEMALE' }));
jest.mock('@/domains/account/api/customerInformation', () => ({
  ...jest.requireActual('@/domains/account/api/customerInformation'),
  // `mockSave` is read when the hook runs, after the constant has been initialised.
  usePostCustomerGenderMetafield: () => ({ mutateAsync: mockSave, isPending: false, isError: false }),
}));
jest.mock('@/domains/analytics', () => ({
  ...jest.requireActual('@/domains/analytics'),
  createOrUpdateCustomUser: jest.fn(async () => undefined),
}));
// The sheet is left out; the picker still appears, as it is rendered outside it.
jest.mock('../components/SheetModal', () => ({ SheetModal: () => null }));

/**
 * Leaves the picker open with FEMALE turned on the wheel but not yet confirmed, the starting point
 * of both tests below.
 */
function openPicker() {
  i18n.activate('fr');
  renderWithProviders(<GenderChallengeModal />);
  act(() => modalsControlNotifier.notify({ modalName: GENDER_CHALLENGE_MODAL, action: 'open' }));
  fireEvent(screen.getByTestId('gender-picker-wheel'), 'valueChange', 'FEMALE');
}

// Clears the recorded calls but keeps the resolved answer.
beforeEach(() => mockSave.mockClear());

test('a gender picked and confirmed is saved', async () => {
  openPicker();
  fireEvent.press(screen.getByTestId('confirmGenderPicker'));
  await waitFor(() => expect(mockSave).toHaveBeenCalledWith({ gender: 'FEMALE' }));
});

test('"Fermer" closes the picker without saving the wheel\'s draft', async () => {
  openPicker();
  fireEvent.press(screen.getByTestId('closeGenderPicker'));
  // Waiting until the picker is gone gives a wrongly triggered save the chance to show up before
  // the next check.
  await waitFor(() => expect(screen.queryByTestId('gender-picker-modal')).toBeNull());
  expect(mockSave).not.toHaveBeenCalled();
});

// A slow save must not trap the user in the picker, whichever button is pressed.
test.each(['confirmGenderPicker', 'closeGenderPicker'])(
  'while saving, %s still closes the picker',
  (button) => {
    const onClose = jest.fn();
    renderWithProviders(
      <GenderPickerModal
        visible
        loading
        onValueChange={jest.fn()}
        onClose={onClose}
        genderOptions={[{ value: 'FEMALE', label: 'Femme' }]}
      />,
    );
    fireEvent.press(screen.getByTestId(button));
    expect(onClose).toHaveBeenCalledTimes(1);
  },
);
