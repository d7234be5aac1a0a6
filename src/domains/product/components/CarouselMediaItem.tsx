/*
 * Draws one slide of a product's media carousel: a picture, a video played in place, or a video
 * hosted elsewhere. The slide first measures its preview picture and shows a plain placeholder
 * until the size is known. The picture's proportions and the window width then give the drawn
 * size, and the media type chooses the component. A picture either zooms or answers a press, not
 * both; the videos do not zoom.
 */
import { useLingui } from '@lingui/react/macro';
import { t } from '@lingui/core/macro';
import { useEvent } from 'expo';
import { Image, type ImageProps } from 'expo-image';
import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect, useState } from 'react';
import { Linking, Image as RNImage, Pressable, useWindowDimensions, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  FadeIn,
  FadeOut,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { logger } from '@/domains/core';

import { CarouselMediaType, type CarouselMedia } from '../utils/carousel';

import { PRODUCT_MEDIA_HEIGHT } from '../constants';
import { getAspectRatioSize, getMediaPreviewImage } from '../utils/media';
import { FullscreenSVG, PauseSVG, PlaySVG } from './icons';

type Size = { width: number; height: number };
type Priority = ImageProps['priority'];

/** Pixel size of a picture, or null while unknown or unreadable. */
function useImageResolution(url: string): Size | null {
  // The size is kept with the address it belongs to, so that a result can be matched with the
  // picture now asked for.
  const [read, setRead] = useState<{ url: string; size: Size } | null>(null);
  useEffect(() => {
    // Belongs to one run of the effect. The cleanup turns it off, so an answer that arrives after
    // the address changed or the slide was removed is ignored.
    let alive = true;
    // An empty address is not measured; the size stays null and the slide keeps its placeholder.
    if (!url) return undefined;
    RNImage.getSize(
      url,
      (width, height) => {
        // The caller divides width by height, so a zero size is treated as unknown instead of
        // giving a ratio of 0 or Infinity.
        if (alive && width > 0 && height > 0) setRead({ url, size: { width, height } });
      },
      () => undefined,
    );
    return () => {
      alive = false;
    };
  }, [url]);
  // Just after the address changes, the state still holds the previous picture's size. Comparing
  // addresses gives null for that time, so the new picture is not drawn in the old one's
  // proportions.
  return read && read.url === url ? read.size : null;
}

/** Pinch to enlarge; the picture returns to its size when released. */
function SnapBackZoom({ children, size }: { children: React.ReactNode; size: Size }) {
  const scale = useSharedValue(1);
  const pinch = Gesture.Pinch()
    .onUpdate((event) => {
      // The gesture's scale starts from 1 on each pinch. It is held between 1 and 4: pinching in
      // to 0.6 stays at 1, and 5.2 stops at 4.
      scale.value = Math.min(Math.max(event.scale, 1), 4);
    })
    .onEnd(() => {
      scale.value = withTiming(1);
    });
  // The style follows the shared value directly, so the picture moves with the fingers without
  // React rendering the component again.
  const style = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));
  return (
    <GestureDetector gesture={pinch}>
      <Animated.View style={[size, style]}>{children}</Animated.View>
    </GestureDetector>
  );
}

/**
 * Draws a picture whose size is already known. With zoomable set it is wrapped for pinching and
 * onPress is not used; otherwise it becomes a button that calls onPress.
 */
export function CarouselImage({
  item,
  size,
  zoomable,
  onPress,
  priority,
  onShown,
}: {
  item: CarouselMedia;
  size: Size;
  zoomable?: boolean;
  onPress?: () => void;
  priority?: Priority;
  /**
   * Called when the image view has loaded its picture, which the placeholder shown earlier does
   * not report.
   */
  onShown?: () => void;
}) {
  // Built once for both wrappers below. It is hidden from screen readers so that the button around
  // it is announced once, by its own label.
  const picture = (
    <Image
      accessible={false}
      accessibilityLabel=""
      source={{ uri: item.url }}
      style={size}
      contentFit="cover"
      priority={priority}
      onLoad={onShown}
    />
  );
  if (zoomable) return <SnapBackZoom size={size}>{picture}</SnapBackZoom>;
  return (
    <Pressable
      testID={`carousel-image-${item.key}`}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={t`Agrandir la photo`}
    >
      {picture}
    </Pressable>
  );
}

/**
 * Plays a video inside the slide with the native controls off, so the dark layer and its two
 * buttons stand in for them. The frame has a fixed height and does not follow the video's
 * proportions.
 */
export function CarouselVideoItem({
  item,
  onPress,
}: {
  resolution?: Size | null;
  item: CarouselMedia;
  onPress?: () => void;
}) {
  // This t replaces the imported one inside the component, so the labels follow a change of
  // language.
  const { t } = useLingui();
  const player = useVideoPlayer(item.url, (created) => {
    // Without looping, the player stops at the end, isPlaying turns false and the layer with the
    // play button returns.
    created.loop = false;
  });
  // The player's present status is the starting value, since the event reports only later changes.
  // The next line does the same for playing.
  const { status } = useEvent(player, 'statusChange', { status: player.status });
  const { isPlaying } = useEvent(player, 'playingChange', { isPlaying: player.playing });
  // The buttons wait until the video can play: while it loads or after an error there is no layer,
  // and it hides again during playback.
  const showLayer = status === 'readyToPlay' && !isPlaying;

  return (
    <View testID={`carousel-video-${item.key}`} style={{ width: '100%', height: PRODUCT_MEDIA_HEIGHT }}>
      <VideoView
        player={player}
        style={{ width: '100%', height: PRODUCT_MEDIA_HEIGHT }}
        contentFit="cover"
        nativeControls={false}
        showsTimecodes={false}
        allowsPictureInPicture
      />
      {showLayer ? (
        <Animated.View
          entering={FadeIn}
          exiting={FadeOut}
          style={{
            position: 'absolute',
            width: '100%',
            height: PRODUCT_MEDIA_HEIGHT,
            backgroundColor: 'rgba(0,0,0,0.8)',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <Pressable
            accessibilityRole="button"
            testID="video-play-button"
            accessibilityLabel={isPlaying ? t`Mettre la vidéo en pause` : t`Regarder la vidéo`}
            onPress={() => (player.playing ? player.pause() : player.play())}
          >
            {isPlaying ? <PauseSVG width={50} height={50} /> : <PlaySVG width={50} height={50} />}
          </Pressable>
          <Pressable
            accessibilityRole="button"
            testID="video-fullscreen-button"
            accessibilityLabel={t`Voir la vidéo en plein écran`}
            style={{ position: 'absolute', right: 10, bottom: 10 }}
            onPress={() => {
              // Paused first, so that the video does not go on playing behind whatever onPress
              // opens.
              player.pause();
              onPress?.();
            }}
          >
            <FullscreenSVG width={25} height={25} />
          </Pressable>
        </Animated.View>
      ) : null}
    </View>
  );
}

/** Only a secure web address of the storefront's answer is handed to the system. */
export function isOpenableVideoUrl(url: string): boolean {
  try {
    // The protocol includes its colon, so an http address reads 'http:' and is refused. Text that
    // is not an address makes the constructor throw and lands in the catch.
    return new URL(url).protocol === 'https:';
  } catch {
    return false;
  }
}

/**
 * A video hosted elsewhere: the player cannot play its page address, so the slide shows its
 * preview picture and a press opens the video outside the app.
 */
export function CarouselExternalVideoItem({ item, size }: { item: CarouselMedia; size: Size }) {
  const { t } = useLingui();
  const open = () => {
    // A refused address makes the press do nothing, with no message to the user.
    if (!isOpenableVideoUrl(item.url)) return;
    // The promise is rejected when the system cannot open the address; it is caught here because
    // nothing awaits it.
    Linking.openURL(item.url).catch((error: unknown) => logger.error('Error opening the video:', error));
  };
  return (
    <Pressable
      testID={`carousel-external-video-${item.key}`}
      accessibilityRole="button"
      accessibilityLabel={t`Regarder la vidéo`}
      onPress={open}
      style={{ width: '100%', height: PRODUCT_MEDIA_HEIGHT, alignItems: 'center', justifyContent: 'center' }}
    >
      <Image
        accessible={false}
        accessibilityLabel=""
        source={{ uri: getMediaPreviewImage(item) }}
        style={[size, { position: 'absolute' }]}
        contentFit="cover"
      />
      <View importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
        <PlaySVG width={50} height={50} />
      </View>
    </Pressable>
  );
}

/**
 * Chooses what a slide shows, in two stages: the placeholder until the preview is measured, then
 * the component for the media type. The hooks stay above the first return, since React needs them
 * to run in the same order on each render.
 */
export function CarouselMediaItem({
  item,
  onPress,
  zoomable,
  priority,
  onShown,
}: {
  item: CarouselMedia;
  onPress?: () => void;
  zoomable?: boolean;
  priority?: Priority;
  /** Called once the picture is drawn at its own size. */
  onShown?: () => void;
}) {
  // Read through the hook, so the slide is sized again when the window changes, for example on
  // rotation.
  const { width } = useWindowDimensions();
  const preview = getMediaPreviewImage(item);
  // For a video this measures the preview picture, not the video, so one without a readable
  // preview does not get past the placeholder.
  const resolution = useImageResolution(preview);

  // A picture that fails to load also stays here, as a failed measurement leaves the size null.
  // The press still works meanwhile, except for a zoomable slide, which has no press action once
  // loaded either.
  if (!resolution) {
    return (
      <Pressable
        testID={`carousel-placeholder-${item.key}`}
        onPress={zoomable ? undefined : onPress}
        style={{ flex: 1 }}
      >
        <Image
          accessible={false}
          accessibilityLabel=""
          source={{ uri: preview }}
          style={{ flex: 1 }}
          contentFit="cover"
          contentPosition="center"
        />
      </Pressable>
    );
  }
  // The ratio is width over height: a picture of 800 by 1200 gives about 0.67, and a landscape one
  // gives more than 1.
  const size = getAspectRatioSize(resolution.width / resolution.height, width);
  if (item.type === CarouselMediaType.IMAGE) {
    return (
      <CarouselImage
        item={item}
        size={size}
        zoomable={zoomable}
        onPress={onPress}
        priority={priority}
        onShown={onShown}
      />
    );
  }
  // onPress is not passed on, because this slide handles its own press by opening the video
  // outside the app.
  if (item.type === CarouselMediaType.EXTERNAL_VIDEO)
    return <CarouselExternalVideoItem item={item} size={size} />;
  if (item.type === CarouselMediaType.VIDEO) {
    // Here onPress is called by the full-screen button, not by a touch anywhere on the slide.
    return <CarouselVideoItem resolution={resolution} item={item} onPress={onPress} />;
  }
  // A type outside the three above draws nothing once its preview has been measured.
  return null;
}
