import { getLinearGradientBackgroundImage } from 'expo-linear-gradient/build/NativeLinearGradient.web';

// The browser's vertical gradient is drawn without measuring its box: it must be the one the
// library draws once it has measured it, whatever the size.
describe('a top-to-bottom gradient in the browser', () => {
  it.each([
    [['#00000033', '#00000000'], 374, 120],
    [['#00000000', '#00000015'], 1, 1],
    [['#FFFFFF', '#000000', '#FF0000'], 1200, 32],
  ])('%j measured at %i×%i is the unmeasured one', (colors, width, height) => {
    const measured = getLinearGradientBackgroundImage(colors, undefined, undefined, undefined, width, height);
    expect(getLinearGradientBackgroundImage(colors)).toBe(measured);
    expect(measured.startsWith('linear-gradient(180deg,')).toBe(true);
  });
});
