import { Image, type ImageProps } from 'expo-image';
import { Dimensions, View } from 'react-native';

import { sizedPictureUrl } from '@/domains/core/utils/pictureSize';

type SaleImageProps = {
  uri: string | undefined;
  width: number | `${number}%`;
  height: number;
  radius?: number;
  priority?: 'high' | 'normal' | 'low';
  testID?: string;
} & Pick<ImageProps, 'onLoad'>;

/** The width a picture is asked at: a share of the window counts as that share of its width. */
function drawnWidth(width: SaleImageProps['width']): number {
  return typeof width === 'number' ? width : (Dimensions.get('window').width * parseFloat(width)) / 100;
}

/**
 * A block picture, asked at the size it is drawn: cover fit, cached, downscaled if need be, fading
 * in; a plain tile when missing.
 */
export function SaleImage({
  uri,
  width,
  height,
  radius = 0,
  priority = 'normal',
  testID,
  onLoad,
}: SaleImageProps) {
  if (!uri) {
    return (
      <View testID={testID} style={{ width, height, borderRadius: radius, backgroundColor: '#E8DCCB' }} />
    );
  }
  const sized = sizedPictureUrl(uri, drawnWidth(width), height);
  return (
    <Image
      accessible={false}
      accessibilityLabel=""
      testID={testID}
      source={{ uri: sized }}
      recyclingKey={sized}
      style={{ width, height, borderRadius: radius }}
      contentFit="cover"
      cachePolicy="memory-disk"
      allowDownscaling
      transition={200}
      priority={priority}
      onLoad={onLoad}
    />
  );
}
