/*
 * Renders the banner's loading placeholder alone, so no query runs, and checks that it is on
 * screen, hidden elements included, with exactly one gradient highlight.
 */
import { screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { renderWithProviders } from '@/ui/testing/renderWithProviders';

import { KlarnaBannerContentLoader } from '../KlarnaBanner';

test('the instalment banner waits on a shimmering bar', () => {
  renderWithProviders(<KlarnaBannerContentLoader />);
  expect(screen.getByTestId('klarna-banner-loader', { includeHiddenElements: true })).toBeTruthy();
  // The moving highlight of the shared shimmer.
  expect(screen.UNSAFE_getAllByType(LinearGradient)).toHaveLength(1);
});
