/*
 * Checks what the forced update does on each platform, first by calling openAppUpdate directly and
 * then by pressing the button in the rendered modal. Platform.OS and the global location are
 * shared state that the tests overwrite, so hooks set them up before each test and restore them
 * after it.
 */
import { I18nProvider } from '@lingui/react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Linking, Platform } from 'react-native';
import { TamaguiProvider } from '@/ui/kit';

import { i18n } from '@/domains/core/i18n';
import { APP_THEME, uiKitConfig } from '@/ui/theme/uiKitConfig';

import { ForceUpdateModal, openAppUpdate } from '../ForceUpdateModal';

/**
 * Replaces the real call for the whole file, so no test leaves the app.
 */
const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
/**
 * Saved before any test runs, because the tests assign Platform.OS directly.
 */
const os = Platform.OS;
const g = globalThis as { location?: unknown };
const location = g.location;
const reload = jest.fn();

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations, so openURL still resolves to true in
  // the next test.
  jest.clearAllMocks();
  g.location = { reload };
});
afterEach(() => {
  Platform.OS = os;
  g.location = location;
});

// The last column is the expected number of openURL calls. On web the page reloads whether or not
// there is a store page; elsewhere an empty one leads to no call.
it.each([
  ['web', 'https://apps.apple.com/app/id1', 'reloads', 0],
  ['web', '', 'reloads', 0],
  ['ios', 'https://apps.apple.com/app/id1', 'opens the store page', 1],
  ['android', '', 'does nothing without a store page', 0],
] as const)('on %s with store page "%s" it %s', (platform, storeUrl, _what, opened) => {
  Platform.OS = platform;
  openAppUpdate(storeUrl);
  expect(reload).toHaveBeenCalledTimes(platform === 'web' ? 1 : 0);
  expect(openURL).toHaveBeenCalledTimes(opened);
  if (opened) expect(openURL).toHaveBeenCalledWith(storeUrl);
});

it('swallows a store page that fails to open', async () => {
  Platform.OS = 'ios';
  // Rejects one call only; later calls resolve again.
  openURL.mockRejectedValueOnce(new Error('no handler'));
  expect(() => openAppUpdate('itms-apps://x')).not.toThrow();
  await Promise.resolve();
});

it('the update button of the modal runs the update with the store page it was opened with', () => {
  Platform.OS = 'ios';
  // The modal stack hands the component its parameters through `modal`.
  const Modal = ForceUpdateModal as unknown as (props: { modal: { getParam: () => string } }) => ReactElement;
  // Stands in for the modal object with just the getter the component needs here.
  const modal = { getParam: () => 'https://apps.apple.com/app/id1' };
  render(
    <I18nProvider i18n={i18n}>
      <TamaguiProvider config={uiKitConfig} defaultTheme={APP_THEME}>
        <Modal modal={modal} />
      </TamaguiProvider>
    </I18nProvider>,
  );
  fireEvent.press(screen.getByTestId('force-update-button'));
  expect(openURL).toHaveBeenCalledWith('https://apps.apple.com/app/id1');
});
