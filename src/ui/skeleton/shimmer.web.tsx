import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';

import {
  blockSettings,
  blockStyle,
  motionSettings,
  type ShimmerMotion,
  type ShimmerProps,
  type ShimmerSettings,
} from './box';

// In the browser a block is one plain element: its highlight is drawn by a rule of the page's
// style sheet on the element's own ::after box, and moved by a CSS animation the compositor runs.
// Nothing per block is left to the script: no layer component, no measured width, no state.
// The same motions as on a device: the sweep crosses the block's width at an even pace and
// starts over; the pulse fades in and out with the default timing curve.

const PULSE_CURVE = 'cubic-bezier(0.455, 0.03, 0.515, 0.955)';
// Colours come from the code's own palette; anything else would not make a valid rule.
const SAFE_COLOUR = /^[#\w(),.%\s]+$/;

const names = new Map<string, string>();

/** The name of a highlight and the style-sheet rules that draw it: its layer, and its motion. */
export function highlightRule({ motion, color, highlight, duration, peak }: ShimmerSettings) {
  const key = [motion, color, highlight, duration, peak].join('|');
  const name = names.get(key) ?? `shimmer-${names.size}`;
  names.set(key, name);
  if (!SAFE_COLOUR.test(color) || !SAFE_COLOUR.test(highlight)) return { name, rules: [] };
  const layer = `[data-shimmer="${name}"]::after{content:"";position:absolute;inset:0;border-radius:inherit;pointer-events:none;`;
  const rules =
    motion === 'sweep'
      ? [
          `${layer}background-image:linear-gradient(90deg, ${color}, ${highlight}, ${color});transform:translateX(-100%);animation:${name} ${duration}ms linear infinite}`,
          `@keyframes ${name}{0%{transform:translateX(-100%)}100%{transform:translateX(100%)}}`,
        ]
      : [
          `${layer}background-color:${highlight};opacity:0;animation:${name} ${duration}ms ${PULSE_CURVE} infinite alternate}`,
          `@keyframes ${name}{0%{opacity:0}100%{opacity:${Number(peak)}}}`,
        ];
  return { name, rules };
}

// name -> its rules, once written to the page
const written = new Map<string, string>();
let sheet: CSSStyleSheet | null = null;

/** Adds a highlight's rules to the page once, and gives the name its blocks carry. */
function highlightName(settings: ShimmerSettings) {
  const { name, rules } = highlightRule(settings);
  if (!written.has(name)) {
    written.set(name, rules.join(''));
    if (typeof document !== 'undefined') {
      // One sheet for every highlight, added to rule by rule: the page re-reads no style text.
      if (!sheet) {
        const element = document.createElement('style');
        document.head.appendChild(element);
        sheet = element.sheet;
      }
      for (const rule of rules) sheet?.insertRule(rule, sheet.cssRules.length);
    }
  }
  return name;
}

/** The rule a block's highlight name stands for, as written to the page. */
export const writtenRule = (name: string) => written.get(name) ?? '';

const GroupContext = createContext<ShimmerSettings | null>(null);

/** Blocks that move together: one set of motion settings for a whole loading view. */
export function ShimmerGroup({ children, ...motion }: ShimmerMotion & { children: ReactNode }) {
  const { color, highlight, motion: kind, duration, peak } = motionSettings(motion);
  const value = useMemo(
    () => ({ color, highlight, motion: kind, duration, peak }),
    [color, highlight, kind, duration, peak],
  );
  return <GroupContext.Provider value={value}>{children}</GroupContext.Provider>;
}

/** A placeholder block with a highlight moving over it while its content loads. */
export function Shimmer(props: ShimmerProps) {
  const settings = blockSettings(props, useContext(GroupContext));
  const name = highlightName(settings);
  const { width, height, radius = 0, testID, style } = props;
  const own = blockStyle(width, height, radius, settings.color, true);
  return (
    <View
      testID={testID}
      aria-hidden
      {...({ dataSet: { shimmer: name } } as ViewProps)}
      style={style ? [own, style] : own}
    />
  );
}
