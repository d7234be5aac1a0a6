// The browser's animation primitives for what the first page draws (the home's first screen, the
// tab bar, the sheets and modals held ready around it): the few calls of the animation library
// they make, with the same results, in a few hundred lines. The library itself weighs more than
// half a megabyte and sets up its runtime when it loads, all before the first sale picture, for a
// page that animates only once touched; the screens that need more of it bring it with the
// screens' file.
//
// A shared value is a plain cell: reading `.value` inside an animated style's function records it,
// and each change of a recorded value recomputes the style and writes it onto the element, without
// a React render. Animations are stepped by one frame loop.
import {
  createElement,
  forwardRef,
  useCallback,
  useEffect,
  useLayoutEffect,
  useReducer,
  useRef,
  useState,
  type ComponentType,
  type ForwardedRef,
} from 'react';
import { Text, View } from 'react-native';
import createReactDOMStyle from 'react-native-web/dist/exports/StyleSheet/compiler/createReactDOMStyle';
import { createTransformValue } from 'react-native-web/dist/exports/StyleSheet/preprocess';

// ---------------------------------------------------------------------------------------------
// Easing curves and interpolation

type Curve = (t: number) => number;

export const Easing = {
  linear: ((t) => t) as Curve,
  quad: ((t) => t * t) as Curve,
  cubic: ((t) => t * t * t) as Curve,
  in: (curve: Curve): Curve => curve,
  out:
    (curve: Curve): Curve =>
    (t) =>
      1 - curve(1 - t),
  inOut:
    (curve: Curve): Curve =>
    (t) =>
      t < 0.5 ? curve(t * 2) / 2 : 1 - curve((1 - t) * 2) / 2,
};

export const Extrapolation = { IDENTITY: 'identity', CLAMP: 'clamp', EXTEND: 'extend' } as const;
type ExtrapolationType = (typeof Extrapolation)[keyof typeof Extrapolation];

function extrapolate(type: ExtrapolationType, x: number, value: number, edge: number): number {
  if (type === Extrapolation.IDENTITY) return x;
  if (type === Extrapolation.CLAMP) return edge;
  return value;
}

/** A value mapped piecewise linearly from one range onto another. */
export function interpolate(
  x: number,
  input: readonly number[],
  output: readonly number[],
  type:
    | ExtrapolationType
    | { extrapolateLeft?: ExtrapolationType; extrapolateRight?: ExtrapolationType } = Extrapolation.EXTEND,
): number {
  const left = typeof type === 'string' ? type : (type.extrapolateLeft ?? Extrapolation.EXTEND);
  const right = typeof type === 'string' ? type : (type.extrapolateRight ?? Extrapolation.EXTEND);
  const n = Math.min(input.length, output.length);
  if (n === 0) return x;
  if (n === 1) return output[0];
  let i = 1;
  while (i < n - 1 && x > input[i]) i += 1;
  const [x0, x1, y0, y1] = [input[i - 1], input[i], output[i - 1], output[i]];
  if (x1 === x0) return y0;
  const value = y0 + ((x - x0) / (x1 - x0)) * (y1 - y0);
  const rising = y1 >= y0 ? 1 : -1;
  if (rising * value < rising * y0) return extrapolate(left, x, value, y0);
  if (rising * value > rising * y1) return extrapolate(right, x, value, y1);
  return value;
}

type Rgba = [number, number, number, number];

/** `#rgb`, `#rgba`, `#rrggbb`, `#rrggbbaa`, `rgb(…)` and `rgba(…)`; anything else is transparent. */
function parseColor(color: string): Rgba {
  const hex = /^#([0-9a-f]{3,8})$/i.exec(color.trim())?.[1];
  if (hex && [3, 4, 6, 8].includes(hex.length)) {
    const digits = hex.length <= 4 ? [...hex].map((d) => d + d) : (hex.match(/../g) ?? []);
    const [r, g, b, a = 255] = digits.map((d) => parseInt(d, 16));
    return [r, g, b, a / 255];
  }
  const fn = /^rgba?\(([^)]*)\)$/i.exec(color.trim())?.[1];
  if (fn) {
    const [r = 0, g = 0, b = 0, a = 1] = fn
      .split(/[\s,/]+/)
      .filter(Boolean)
      .map(Number);
    return [r, g, b, a];
  }
  return [0, 0, 0, 0];
}

const GAMMA = 2.2;

/** A colour between the range's colours, blended in linear light as the animation library does. */
export function interpolateColor(x: number, input: readonly number[], output: readonly string[]): string {
  const colors = output.map(parseColor);
  const channel = (k: 0 | 1 | 2) => {
    const linear = colors.map((c) => Math.pow(c[k] / 255, GAMMA));
    const mixed = interpolate(x, input, linear, Extrapolation.CLAMP);
    return Math.round(Math.pow(mixed, 1 / GAMMA) * 255);
  };
  const alpha = interpolate(
    x,
    input,
    colors.map((c) => c[3]),
    Extrapolation.CLAMP,
  );
  return `rgba(${channel(0)}, ${channel(1)}, ${channel(2)}, ${Math.round(alpha * 1000) / 1000})`;
}

// ---------------------------------------------------------------------------------------------
// Animations

/** One run of an animation from a start value: the value at a time since the start, and whether it is over. */
type Run = (elapsed: number) => { value: number; done: boolean };
const ANIMATION = Symbol('animation');
type Animation = { [ANIMATION]: true; to: number; start: (from: number, to: number) => Run };

function isAnimation(value: unknown): value is Animation {
  return typeof value === 'object' && value !== null && ANIMATION in value;
}

export function withTiming(
  to: number,
  { duration = 300, easing = Easing.inOut(Easing.quad) }: { duration?: number; easing?: Curve } = {},
): number {
  const animation: Animation = {
    [ANIMATION]: true,
    to,
    start: (from, target) => (elapsed) =>
      elapsed >= duration || duration <= 0
        ? { value: target, done: true }
        : { value: from + (target - from) * easing(elapsed / duration), done: false },
  };
  return animation as unknown as number;
}

export function withSpring(
  to: number,
  { damping = 120, mass = 4, stiffness = 900 }: { damping?: number; mass?: number; stiffness?: number } = {},
): number {
  const animation: Animation = {
    [ANIMATION]: true,
    to,
    start: (from, target) => {
      let offset = from - target;
      let velocity = 0;
      let last = 0;
      return (elapsed) => {
        // small fixed steps keep a stiff spring stable whatever the frame rate
        let left = Math.min(elapsed - last, 64) / 1000;
        last = elapsed;
        while (left > 0) {
          const h = Math.min(left, 0.004);
          velocity += ((-stiffness * offset - damping * velocity) / mass) * h;
          offset += velocity * h;
          left -= h;
        }
        const done = Math.abs(offset) < 1e-3 && Math.abs(velocity) < 1e-2;
        return done ? { value: target, done } : { value: target + offset, done };
      };
    },
  };
  return animation as unknown as number;
}

/** The animation started after a pause, the value held meanwhile. */
export function withDelay(delay: number, inner: number): number {
  const animation = inner as unknown as Animation;
  const delayed: Animation = {
    [ANIMATION]: true,
    to: animation.to,
    start: (from, target) => {
      const run = animation.start(from, target);
      return (elapsed) => (elapsed < delay ? { value: from, done: false } : run(elapsed - delay));
    },
  };
  return delayed as unknown as number;
}

/** The animation run `times` times (forever when not positive), alternately backwards with `reverse`. */
export function withRepeat(inner: number, times = 2, reverse = false): number {
  const animation = inner as unknown as Animation;
  const repeated: Animation = {
    [ANIMATION]: true,
    to: animation.to,
    start: (from, target) => {
      let count = 0;
      let offset = 0;
      let ends = [from, target];
      let run = animation.start(from, target);
      return (elapsed) => {
        const step = run(elapsed - offset);
        if (!step.done) return step;
        count += 1;
        if (times > 0 && count >= times) return step;
        offset = elapsed;
        if (reverse) ends = [ends[1], ends[0]];
        run = animation.start(ends[0], ends[1]);
        return { value: ends[0], done: false };
      };
    },
  };
  return repeated as unknown as number;
}

// ---------------------------------------------------------------------------------------------
// Shared values

let reads: Set<Cell<unknown>> | null = null;
const moving = new Set<Cell<unknown>>();
let frame: number | null = null;

function onFrame(now: number) {
  frame = null;
  for (const cell of [...moving]) cell.step(now);
  if (moving.size > 0) frame = requestAnimationFrame(onFrame);
}

class Cell<T> {
  private current: T;
  private readonly listeners = new Set<() => void>();
  private run: { advance: Run; since: number | null } | null = null;

  constructor(initial: T) {
    this.current = initial;
  }

  get value(): T {
    reads?.add(this as Cell<unknown>);
    return this.current;
  }

  set value(next: T) {
    this.set(next);
  }

  get(): T {
    return this.value;
  }

  set(next: T | ((previous: T) => T)): void {
    this.stop();
    const value = typeof next === 'function' ? (next as (previous: T) => T)(this.current) : next;
    if (isAnimation(value)) {
      this.run = { advance: value.start(Number(this.current), value.to), since: null };
      moving.add(this as Cell<unknown>);
      if (frame === null && typeof requestAnimationFrame === 'function')
        frame = requestAnimationFrame(onFrame);
      return;
    }
    this.write(value);
  }

  stop(): void {
    this.run = null;
    moving.delete(this as Cell<unknown>);
  }

  step(now: number): void {
    const run = this.run;
    if (!run) return;
    run.since ??= now;
    const { value, done } = run.advance(now - run.since);
    if (done) this.stop();
    this.write(value as T);
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private write(value: T) {
    if (Object.is(value, this.current)) return;
    this.current = value;
    for (const listener of [...this.listeners]) listener();
  }
}

export type SharedValue<T> = Cell<T>;

export function useSharedValue<T>(initial: T): SharedValue<T> {
  const [cell] = useState(() => new Cell(initial));
  useEffect(() => () => cell.stop(), [cell]);
  return cell;
}

export function cancelAnimation(value: SharedValue<unknown>): void {
  value.stop();
}

// ---------------------------------------------------------------------------------------------
// Animated styles and components

type Style = Record<string, unknown>;
const STYLE = Symbol('animated style');
type AnimatedStyle = { [STYLE]: () => Style };

function isAnimatedStyle(value: unknown): value is AnimatedStyle {
  return typeof value === 'object' && value !== null && STYLE in value;
}

/** The style of an animated component; its function of this render is always the one run. */
export function useAnimatedStyle(updater: () => Style, _deps?: unknown[]): Style {
  return { [STYLE]: updater } as unknown as Style;
}

/** The style's result, with the shared values it read added to `into`. */
function compute(style: AnimatedStyle, into: Set<Cell<unknown>>): Style {
  const outer = reads;
  reads = into;
  try {
    return style[STYLE]();
  } finally {
    reads = outer;
  }
}

function flatten(style: unknown, into: unknown[] = []): unknown[] {
  if (Array.isArray(style)) for (const part of style) flatten(part, into);
  else if (style) into.push(style);
  return into;
}

/** Writes a style onto the element as the web renderer would: the properties written, or null when it cannot. */
function writeStyle(node: unknown, style: Style, previous: Set<string>): Set<string> | null {
  if (typeof HTMLElement === 'undefined' || !(node instanceof HTMLElement)) return null;
  const dom = createReactDOMStyle(style);
  if (Array.isArray(dom.transform)) dom.transform = createTransformValue(dom.transform);
  const keys = new Set(Object.keys(dom));
  // a property the style no longer sets belongs to React's render again
  for (const key of previous) if (!keys.has(key)) return null;
  for (const key of keys) (node.style as unknown as Record<string, unknown>)[key] = dom[key];
  return keys;
}

type AnimatedProps = { style?: unknown } & Record<string, unknown>;

export function createAnimatedComponent<P extends object>(Component: ComponentType<P>) {
  function Animated(props: AnimatedProps, forwarded: ForwardedRef<unknown>) {
    const { style, ...rest } = props;
    const node = useRef<unknown>(null);
    const [, redraw] = useReducer((n: number) => n + 1, 0);
    const parts = flatten(style);
    const animated = parts.filter(isAnimatedStyle);
    const used = new Set<Cell<unknown>>();
    const resolved = parts.map((part) => (isAnimatedStyle(part) ? compute(part, used) : part));

    useLayoutEffect(() => {
      if (animated.length === 0) return;
      const unsubscribe = new Map<Cell<unknown>, () => void>();
      let written = new Set<string>();
      const update = () => {
        const next = new Set<Cell<unknown>>();
        const merged = Object.assign({}, ...animated.map((part) => compute(part, next))) as Style;
        for (const cell of next) if (!unsubscribe.has(cell)) unsubscribe.set(cell, cell.subscribe(update));
        const keys = writeStyle(node.current, merged, written);
        if (keys) written = keys;
        else redraw();
      };
      for (const cell of used) unsubscribe.set(cell, cell.subscribe(update));
      return () => unsubscribe.forEach((stop) => stop());
    });

    const setRef = useCallback(
      (value: unknown) => {
        node.current = value;
        if (typeof forwarded === 'function') forwarded(value);
        else if (forwarded) forwarded.current = value;
      },
      [forwarded],
    );
    return createElement(Component as ComponentType<AnimatedProps>, {
      ...rest,
      style: resolved,
      ref: setRef,
    });
  }
  Animated.displayName = `Animated(${Component.displayName ?? Component.name ?? 'Component'})`;
  return forwardRef(Animated);
}

const AnimatedView = createAnimatedComponent(View);
const AnimatedText = createAnimatedComponent(Text);

const Animated = { View: AnimatedView, Text: AnimatedText, createAnimatedComponent };
export default Animated;
