/*
 * Renders the kit's input, spinner and texts inside the app's providers, then reads the props that
 * arrive on the React Native views underneath. Token names such as `$greyPrimary` go in and the
 * values from the `color` table are expected out, so a token passed on unresolved fails here.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet, TextInput } from 'react-native';

import { Input, Spinner, Text } from '../kit';
import { renderWithProviders } from '../testing/renderWithProviders';
import { color } from '../theme/tokens';

describe('the UI kit views rebuilt outside its main index', () => {
  it('gives an input a token placeholder colour as its value and passes typed text on', () => {
    const onChangeText = jest.fn();
    renderWithProviders(
      <Input testID="field" placeholderTextColor="$greyPrimary" onChangeText={onChangeText} disabled />,
    );
    const field = screen.getByTestId('field');
    expect(field.props.placeholderTextColor).toBe(color.greyPrimary);
    // The kit's `disabled` has to arrive as `readOnly` on the field itself.
    expect(field.props.readOnly).toBe(true);
    fireEvent.changeText(field, 'abc');
    expect(onChangeText).toHaveBeenCalledWith('abc');
    expect(screen.UNSAFE_getAllByType(TextInput)).toHaveLength(1);
  });

  it('draws a spinner in a token colour', () => {
    renderWithProviders(<Spinner color="$error" />);
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe(color.error);
  });

  it("writes text in the theme's colour unless unstyled", () => {
    renderWithProviders(
      <>
        <Text testID="themed">a</Text>
        <Text testID="bare" unstyled>
          b
        </Text>
      </>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('themed').props.style).color).toBe(color.bluePrimary);
    // `flatten` gives undefined for a view with no style at all, which counts as having no colour
    // too.
    expect(StyleSheet.flatten(screen.getByTestId('bare').props.style)?.color).toBeUndefined();
  });
});
