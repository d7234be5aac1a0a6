import { createAnimations } from '@tamagui/animations-css';

// In the browser the kit's named animations are CSS transitions, which the compositor runs: the
// animation library's driver would bring that library (over half a megabyte) onto the first page
// for the home's backdrop fade alone. Each spring becomes a curve of about its settling time, with
// an overshoot where the spring is bouncy; "ease" is the animation library's ease curve.
export const animations = createAnimations({
  '0.2ease': 'cubic-bezier(0.42, 0, 1, 1) 100ms',
  '0.5ease': 'cubic-bezier(0.42, 0, 1, 1) 500ms',
  '2spring': 'cubic-bezier(0.25, 0.1, 0.25, 1) 2000ms',
  bouncy: 'cubic-bezier(0.34, 1.56, 0.64, 1) 700ms',
  lazy: 'cubic-bezier(0.2, 0.8, 0.2, 1) 1000ms',
  slow: 'cubic-bezier(0.2, 0.8, 0.2, 1) 1100ms',
  quick: 'cubic-bezier(0.3, 1.2, 0.5, 1) 450ms',
  tooltip: 'ease-in-out 300ms',
});
