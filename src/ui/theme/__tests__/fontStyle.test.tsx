/*
 * Checks that the font names the theme gives out are names the app embeds, and that rendered text
 * ends up with the expected family and size. Importing uiKitConfig for its side effect creates the
 * kit's configuration even for the test that renders without providers.
 */
import { render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { RenderHTML } from '../../html/RenderHTML';
import { Text } from '../../kit';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { APP_FONT_FACES } from '../fonts';
import { fontStyleOf } from '../fontStyle';
import '../uiKitConfig';

/**
 * Styles may arrive as nested arrays, so they are flattened before the family is read.
 */
const familyOf = (text: string) =>
  (StyleSheet.flatten(screen.getByText(text).props.style) as { fontFamily?: string }).fontFamily;

it('names the faces the app embeds, per weight on a device and as one family in the browser', () => {
  const embedded = APP_FONT_FACES.map((face) => face.name);
  for (const weight of ['400', '500', '600', '700'] as const) {
    expect(embedded).toContain(fontStyleOf('$workSans', weight).fontFamily);
  }
  expect(embedded).toContain(fontStyleOf('$archivo', '700', true).fontFamily);

  // fontStyleOf reads Platform.OS at each call, so switching it here is enough; the finally block
  // puts it back even when an expectation fails, or later tests would run as web.
  const os = Platform.OS;
  Platform.OS = 'web';
  try {
    expect(fontStyleOf('$workSans', '600')).toEqual({ fontFamily: 'WorkSans', fontWeight: '600' });
    expect(APP_FONT_FACES.map((face) => face.family)).toContain(fontStyleOf('$archivo').fontFamily);
  } finally {
    Platform.OS = os;
  }
});

it('draws HTML descriptions in the app faces, bold parts in the semi-bold face', () => {
  render(<RenderHTML html="<p>Lin lavé <strong>coupe ample</strong></p>" />);
  expect(familyOf('coupe ample')).toBe(fontStyleOf('$workSans', '600').fontFamily);
  expect(familyOf('Lin lavé ')).toBe(fontStyleOf('$workSans', '400').fontFamily);
});

it('a size token reads the font size table whatever the order of the props', () => {
  renderWithProviders(
    <>
      <Text fos="$5" ff="$archivo">
        taille d’abord
      </Text>
      <Text ff="$archivo" fos="$5">
        famille d’abord
      </Text>
      <Text fos="$7">sans famille</Text>
    </>,
  );
  const sizeOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).fontSize;
  // $5 is 14 in the font size table, while the space table would give 24.
  expect([sizeOf('taille d’abord'), sizeOf('famille d’abord'), sizeOf('sans famille')]).toEqual([14, 14, 18]);
});
