import { Image, type ImageProps } from 'expo-image';
import { View } from 'react-native';

type SaleImageProps = {
  uri: string | undefined;
  width: number | `${number}%`;
  height: number;
  radius?: number;
  priority?: 'high' | 'normal' | 'low';
  testID?: string;
} & Pick<ImageProps, 'onLoad'>;

/** A block picture: cover fit, cached, downscaled if need be, fading in; a plain tile when missing. */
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
  return (
    <Image
      accessible={false}
      accessibilityLabel=""
      testID={testID}
      source={{ uri }}
      recyclingKey={uri}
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
