/*
 * Renders the browser freeze around a page that counts its presses and reports each drawing, with
 * the focus answered by a variable the tests flip. The title reaches the page through a context,
 * so a new title would redraw the page if nothing froze it. A flip of the focus takes effect at
 * the next rerender, since the mocked hook subscribes to nothing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createContext, useContext, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { FrozenWhileCovered } from '../FrozenWhileCovered.web';

/**
 * The `mock` prefix is what lets the hoisted `jest.mock` factory refer to a variable declared
 * outside it.
 */
let mockFocused = true;
jest.mock('expo-router', () => ({ useIsFocused: () => mockFocused }));

const Title = createContext('');
const drawn = jest.fn();

function Page() {
  const title = useContext(Title);
  const [presses, setPresses] = useState(0);
  drawn(title);
  return (
    <Pressable testID="page" onPress={() => setPresses((n) => n + 1)}>
      <Text>{`${title} ${presses}`}</Text>
    </Pressable>
  );
}

const tree = (title: string) => (
  <Title.Provider value={title}>
    <FrozenWhileCovered>
      <Page />
    </FrozenWhileCovered>
  </Title.Provider>
);

describe('a screen drawing frozen while covered, in the browser', () => {
  it('neither draws nor loses its state under a cover, and shows what changed once uncovered', () => {
    mockFocused = true;
    const view = render(tree('Nos ventes'));
    fireEvent.press(screen.getByTestId('page'));
    expect(screen.getByText('Nos ventes 1')).toBeTruthy();

    mockFocused = false;
    view.rerender(tree('Nos ventes'));
    // hidden, not unmounted
    expect(screen.toJSON()).toBeNull();
    // Forgets the drawings made so far, so the check below counts only what the title change
    // causes.
    drawn.mockClear();
    view.rerender(tree('Mode femme'));
    expect(drawn).not.toHaveBeenCalled();

    mockFocused = true;
    act(() => view.rerender(tree('Mode femme')));
    // the same page, not a new one: its state is kept
    expect(screen.getByText('Mode femme 1')).toBeTruthy();
  });

  it('draws a screen mounted under a cover until it has shown, and freezes it from then on', () => {
    mockFocused = false;
    const view = render(tree('Nos ventes'));
    expect(screen.getByText('Nos ventes 0')).toBeTruthy();
    view.rerender(tree('Mode femme'));
    expect(screen.getByText('Mode femme 0')).toBeTruthy();

    // One focused drawing marks the screen as shown, and only from then on does losing the focus
    // freeze it.
    mockFocused = true;
    act(() => view.rerender(tree('Mode femme')));
    mockFocused = false;
    drawn.mockClear();
    view.rerender(tree('Toutes les ventes'));
    expect(drawn).not.toHaveBeenCalled();
  });
});
