// The few pieces of a page that the page's scripts touch, recorded for the tests to read.

export type Drawn = {
  attrs: Record<string, string>;
  style: { cssText: string };
  children: Drawn[];
  removed: boolean;
};

/** An element that keeps its attributes, style and children, and whether it was removed. */
export function madeUpElement(): Drawn & Record<string, unknown> {
  const node: Drawn & Record<string, unknown> = {
    attrs: {},
    style: { cssText: '' },
    children: [],
    removed: false,
  };
  node.setAttribute = (name: string, value: string) => (node.attrs[name] = value);
  node.appendChild = (child: Drawn) => node.children.push(child);
  node.remove = () => (node.removed = true);
  return node;
}
