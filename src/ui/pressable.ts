/** The least box a finger or a pointer is given: 24 × 24 px. */
export const MIN_TARGET = 24;

/**
 * The style of a pressable whose drawing (`drawn` px square) is smaller than the least target: a
 * box of the least size around it, its overflow taken back by negative margins so that the layout
 * stays as drawn.
 */
export function targetBox(drawn: number) {
  const spare = Math.max(0, (MIN_TARGET - drawn) / 2);
  return {
    minWidth: MIN_TARGET,
    minHeight: MIN_TARGET,
    margin: -spare,
    alignItems: 'center',
    justifyContent: 'center',
  } as const;
}

export const PressableConfig = {
  iconHitSlot: { top: 16, bottom: 16, left: 16, right: 16 },
  mediumIconHitSlot: { top: 20, bottom: 20, left: 20, right: 20 },
} as const;

/**
 * Props of a pressable that the keyboard and the readers pass by while `out` (a picture of a
 * carousel out of view, a button doubling its field): a finger still presses it. In the browser a
 * pressable is a Tab stop unless its tab index says otherwise.
 */
export function outOfReach(out: boolean) {
  return out
    ? ({
        focusable: false,
        tabIndex: -1,
        'aria-hidden': true,
        accessibilityElementsHidden: true,
        importantForAccessibility: 'no-hide-descendants',
      } as const)
    : ({ focusable: true, importantForAccessibility: 'auto' } as const);
}
