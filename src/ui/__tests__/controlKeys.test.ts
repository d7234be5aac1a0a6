/*
 * Drives the key handlers with a small fake of the DOM: plain nodes that count their clicks and
 * focuses, wrapped in objects offering the few calls needed. A Space press spans two events,
 * keydown then keyup, so each test creates its own handlers and starts with no press pending.
 * Arrow tests check where the focus lands and that nothing is clicked on the way.
 */
import { createControlKeys } from '../controlKeys';

type Fake = {
  tagName: string;
  attrs: Record<string, string>;
  parent: Fake | null;
  children: Fake[];
  clicks: number;
  focused: number;
};

function el(tagName: string, attrs: Record<string, string>, children: Fake[] = []): Fake {
  const node: Fake = { tagName, attrs, parent: null, children, clicks: 0, focused: 0 };
  // Children are built first and learn their parent here, so wrapping existing nodes in a group is
  // enough to make `closest` find that group from them.
  for (const child of children) child.parent = node;
  return node;
}

/**
 * Descendants in document order, each node before its own children, without the starting node.
 */
const all = (node: Fake): Fake[] => node.children.flatMap((c) => [c, ...all(c)]);

/** The DOM calls the key handler makes, over the fake tree. */
function dom(node: Fake): unknown {
  return {
    tagName: node.tagName,
    getAttribute: (name: string) => node.attrs[name] ?? null,
    hasAttribute: (name: string) => name in node.attrs,
    closest(selector: string) {
      // Only the first role named in the selector counts; any other condition in it is ignored by
      // this fake.
      const role = /role="(\w+)"/.exec(selector)?.[1];
      // The search starts at the node itself, as the DOM's `closest` does.
      for (let n: Fake | null = node; n; n = n.parent) if (n.attrs.role === role) return dom(n);
      return null;
    },
    querySelectorAll(selector: string) {
      const role = /role="(\w+)"/.exec(selector)?.[1];
      return all(node)
        .filter((n) => n.attrs.role === role)
        .map((n) => lookup(n));
    },
    focus: () => void (node.focused += 1),
    click: () => void (node.clicks += 1),
  };
}
/**
 * One wrapper per node, so an event's target and the same node found by `querySelectorAll` are the
 * same object and can be compared by identity.
 */
const cache = new Map<Fake, unknown>();
function lookup(node: Fake) {
  if (!cache.has(node)) cache.set(node, dom(node));
  return cache.get(node);
}

const key = (k: string, target: Fake) => ({
  key: k,
  target: lookup(target),
  altKey: false,
  ctrlKey: false,
  metaKey: false,
  defaultPrevented: false,
  prevented: false,
  preventDefault() {
    this.prevented = true;
  },
});

describe('the keys of the controls drawn as boxes', () => {
  test.each([
    ['checkbox', 'DIV', 1],
    ['switch', 'DIV', 1],
    ['tab', 'A', 1],
    ['radio', 'DIV', 1],
    // a button's Space is the pressable's own, a native control's the browser's
    ['button', 'DIV', 0],
    ['checkbox', 'INPUT', 0],
  ])('Space on a %s (%s): %i press on its release, the page kept from scrolling', (role, tag, clicks) => {
    const target = el(tag, { role });
    const keys = createControlKeys();
    const down = key(' ', target);
    keys.keydown(down);
    keys.keyup(key(' ', target));
    expect(target.clicks).toBe(clicks);
    expect(down.prevented).toBe(clicks === 1);
  });

  test('a Space released elsewhere presses nothing', () => {
    const pill = el('DIV', { role: 'checkbox' });
    const other = el('DIV', { role: 'checkbox' });
    const keys = createControlKeys();
    keys.keydown(key(' ', pill));
    keys.keyup(key(' ', other));
    expect(pill.clicks + other.clicks).toBe(0);
  });

  test('the arrows move the focus round the tabs of a tab list without choosing one', () => {
    const tabs = [0, 1, 2].map(() => el('DIV', { role: 'tab' }));
    // The list itself is not kept: the call matters because it sets the tabs' parent.
    el('DIV', { role: 'tablist' }, tabs);
    const keys = createControlKeys();
    expect(keys.keydown(key('ArrowRight', tabs[0]))).toBe('arrow');
    expect(tabs[1].focused).toBe(1);
    // Left from index 0 wraps to index 2, and below, Down from index 2 wraps to index 0.
    keys.keydown(key('ArrowLeft', tabs[0]));
    expect(tabs[2].focused).toBe(1);
    keys.keydown(key('ArrowDown', tabs[2]));
    expect(tabs[0].focused).toBe(1);
    expect(tabs.map((t) => t.clicks)).toEqual([0, 0, 0]);
  });

  test('the arrows skip a disabled radio and leave a control outside a group alone', () => {
    const radios = [
      el('DIV', { role: 'radio' }),
      el('DIV', { role: 'radio', 'aria-disabled': 'true' }),
      el('DIV', { role: 'radio' }),
    ];
    el('DIV', { role: 'radiogroup' }, radios);
    const loose = el('DIV', { role: 'tab' });
    const keys = createControlKeys();
    keys.keydown(key('ArrowRight', radios[0]));
    expect(radios[2].focused).toBe(1);
    const arrow = key('ArrowRight', loose);
    // Null reports that no arrow was handled, and the event keeps its default so the page can
    // still scroll.
    expect(keys.keydown(arrow)).toBeNull();
    expect(arrow.prevented).toBe(false);
  });
});
