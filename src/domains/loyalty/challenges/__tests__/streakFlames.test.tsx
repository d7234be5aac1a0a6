import { act, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/ui/testing/renderWithProviders';
import { i18n } from '@/domains/core/i18n';

import { LoyaltyDailyStreakFlamesInterval } from '../components/LoyaltyDailyStreakFlames';

afterEach(() => act(() => i18n.activate('fr')));

test.each([
  ['en', 299, '65 steps'],
  ['es', 299, '65 pasos'],
  ['fr', 299, '65 étapes'],
])(
  'in %s, the long streak counts its days left with the language’s own word (day %i)',
  (locale, currentDay, text) => {
    act(() => i18n.activate(locale));
    renderWithProviders(
      <LoyaltyDailyStreakFlamesInterval
        data={{ currentDay, streakAvailable: true, interval: [] } as never}
      />,
    );
    expect(screen.getByText(text)).toBeTruthy();
  },
);
