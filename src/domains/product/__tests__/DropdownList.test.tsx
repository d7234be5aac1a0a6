/*
 * Opens one option's dropdown and follows its chevron: the drawn path stays the same and only its
 * rotation tells closed from open.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';
import { TamaguiProvider } from '@/ui/kit';

import { APP_THEME, uiKitConfig } from '@/ui/theme/uiKitConfig';

import { DropdownList } from '../components/VariantsListV2';

const option = {
  name: 'Taille',
  values: [
    { name: 'S', available: true },
    { name: 'M', available: true },
  ],
};

/**
 * Reads the rotation out of the animated style, where it must be the first transform; undefined
 * when there is none.
 */
const turn = () => {
  const style = getAnimatedStyle(screen.getByTestId('dropdown-chevron-Taille')) as {
    transform?: { rotate: string }[];
  };
  return style.transform?.[0]?.rotate;
};

it('draws an up chevron turned down while closed, and points it up once open', () => {
  // Set before the render, so the animation runs on the clock the test moves.
  jest.useFakeTimers();
  try {
    render(
      <TamaguiProvider config={uiKitConfig} defaultTheme={APP_THEME}>
        <DropdownList
          option={option}
          selectedValue={option.values[0]}
          handleValuePressed={jest.fn()}
          isQuickShop={false}
        />
      </TamaguiProvider>,
    );
    // The path goes from (2,8) to (6,4) and back to (10,8). As y grows downwards, that points up,
    // and 180deg shows it pointing down.
    expect(screen.getByTestId('dropdown-chevron-Taille').findByProps({ d: 'm2 8 4-4 4 4' })).toBeTruthy();
    expect(turn()).toBe('180deg');
    fireEvent.press(screen.getByTestId('dropdown-header-Taille'));
    act(() => jest.advanceTimersByTime(300));
    expect(turn()).toBe('0deg');
    expect(screen.getByTestId('dropdown-header-Taille').props.accessibilityState).toMatchObject({
      expanded: true,
    });
  } finally {
    jest.useRealTimers();
  }
});
