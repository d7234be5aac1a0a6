/*
 * Renders a single external-video slide and presses it. The slide must show a preview rather than
 * the in-app player, and the press must hand an https address to Linking but drop a javascript:
 * one.
 */
import { I18nProvider } from '@lingui/react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, Linking } from 'react-native';

import { i18n } from '@/domains/core/i18n';
import { CarouselMediaType, type CarouselMedia } from '../utils/carousel';

import { CarouselMediaItem } from '../components/CarouselMediaItem';

afterEach(() => jest.restoreAllMocks());
beforeEach(() => {
  i18n.activate('fr');
  // Answers at once with a 640 by 360 picture, so no test depends on a real image load.
  jest.spyOn(Image, 'getSize').mockImplementation((_url, success) => success(640, 360));
});

const external = (url: string): CarouselMedia => ({
  type: CarouselMediaType.EXTERNAL_VIDEO,
  key: 'E1',
  url,
  thumbnailUrl: 'https://cdn.example/preview.jpg',
});

test.each([
  ['https://video.example/watch?v=1', true],
  ['javascript:alert(1)', false],
])('an external video %s shows its preview and opens outside: %s', (url, opened) => {
  const open = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
  render(
    <I18nProvider i18n={i18n}>
      <CarouselMediaItem item={external(url)} />
    </I18nProvider>,
  );
  // The test id ends in the item's key, E1 here.
  expect(screen.queryByTestId('carousel-video-E1')).toBeNull();
  fireEvent.press(screen.getByLabelText('Regarder la vidéo'));
  if (opened) expect(open).toHaveBeenCalledWith(url);
  else expect(open).not.toHaveBeenCalled();
});
