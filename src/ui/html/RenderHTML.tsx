import Constants from 'expo-constants';
import { useMemo, useState } from 'react';
import { View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';
import RenderHtml, { defaultSystemFonts, type MixedStyleRecord } from 'react-native-render-html';
import { getTokenValue } from '../kit';

import { APP_FONT_FAMILIES, fontStyleOf } from '../theme/fontStyle';
import { sanitizeFragment } from './sanitizeHtml';

/**
 * The families the renderer may use: its defaults, the device's own, and the app's registered
 * faces (a family missing from this list is dropped, and the text falls back to the system font).
 */
export const renderHTMLFonts: string[] = [
  ...defaultSystemFonts,
  ...(Constants.systemFonts ?? []),
  ...APP_FONT_FAMILIES,
];

type Props = { html: string; tagsStyles?: MixedStyleRecord; contentWidth?: number };

/**
 * Every server HTML is drawn here, after the one sanitising step. Without an explicit width the
 * fragment lays out at its container's width (the window's until the container is measured).
 */
export function RenderHTML({ html, tagsStyles: styles, contentWidth }: Props) {
  const { width } = useWindowDimensions();
  const [measured, setMeasured] = useState<number | null>(null);
  const onLayout = (event: LayoutChangeEvent) => {
    const next = Math.round(event.nativeEvent.layout.width);
    if (next > 0 && next !== measured) setMeasured(next);
  };
  const defaultStyles = useMemo<MixedStyleRecord>(
    () => ({
      body: {
        color: getTokenValue('$color.bluePrimary'),
        textAlign: 'left',
        ...fontStyleOf('$workSans', '400'),
        lineHeight: 18.2,
      },
      p: { marginBottom: 5 },
      strong: fontStyleOf('$workSans', '600'),
    }),
    [],
  );
  const source = useMemo(() => ({ html: sanitizeFragment(html) }), [html]);
  return (
    <View onLayout={onLayout} testID="render-html">
      <RenderHtml
        source={source}
        contentWidth={contentWidth ?? measured ?? width}
        tagsStyles={styles ?? defaultStyles}
        systemFonts={renderHTMLFonts}
        ignoredDomTags={['meta', 'script', 'iframe']}
        ignoredStyles={['fontFamily']}
        enableExperimentalGhostLinesPrevention
      />
    </View>
  );
}
