import Constants from 'expo-constants';
import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import RenderHtml, { defaultSystemFonts, type MixedStyleRecord } from 'react-native-render-html';
import { getTokenValue } from 'tamagui';

import { sanitizeFragment } from './sanitizeHtml';

/** The renderer's default fonts, then the device's own families; built once per run. */
export const renderHTMLFonts: string[] = [...defaultSystemFonts, ...(Constants.systemFonts ?? [])];

type Props = { html: string; tagsStyles?: MixedStyleRecord; contentWidth?: number };

/** Every server HTML is drawn here, after the one sanitising step. */
export function RenderHTML({ html, tagsStyles: styles, contentWidth }: Props) {
  const { width } = useWindowDimensions();
  const defaultStyles = useMemo<MixedStyleRecord>(
    () => ({
      body: {
        color: getTokenValue('$color.bluePrimary'),
        textAlign: 'left',
        fontWeight: '400',
        fontFamily: 'Work Sans',
        lineHeight: 18.2,
      },
      p: { marginBottom: 5 },
      strong: { fontWeight: '600' },
    }),
    [],
  );
  const source = useMemo(() => ({ html: sanitizeFragment(html) }), [html]);
  return (
    <RenderHtml
      source={source}
      contentWidth={contentWidth ?? width}
      tagsStyles={styles ?? defaultStyles}
      systemFonts={renderHTMLFonts}
      ignoredDomTags={['meta', 'script', 'iframe']}
      ignoredStyles={['fontFamily']}
      enableExperimentalGhostLinesPrevention
    />
  );
}
