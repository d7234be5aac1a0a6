import { sortCells } from '../orderedCell.web';

type Node = {
  index: string | null;
  name: string;
  isConnected: boolean;
  hasAttribute: (a: string) => boolean;
  getAttribute: (a: string) => string | null;
  focus: () => void;
};

/** A parent holding `names` in that order, each with its item's index (null: not a cell). */
function parentOf(cells: [string, number | null][]) {
  const doc = { activeElement: null as Node | null };
  let moves = 0;
  const children: Node[] = cells.map(([name, index]) => {
    const node: Node = {
      name,
      index: index === null ? null : String(index),
      isConnected: true,
      // The name asked for is ignored: a null index alone makes a node a non-cell, which
      // `sortCells` filters out.
      hasAttribute: () => node.index !== null,
      getAttribute: () => node.index,
      focus: () => {
        doc.activeElement = node;
      },
    };
    return node;
  });
  const parent = {
    get children() {
      return children;
    },
    insertBefore(node: Node, before: Node) {
      moves += 1;
      // moving the focused element loses its focus, as in the browser
      if (doc.activeElement === node) doc.activeElement = null;
      // Removal comes first, so that the index of `before` is looked up in the already shortened
      // array.
      children.splice(children.indexOf(node), 1);
      children.splice(children.indexOf(before), 0, node);
    },
  };
  return { parent, doc, children, moves: () => moves };
}

describe('the cells of a recycling list in the page', () => {
  test('a cell handed on from the top to the bottom item moves to the bottom, the focus kept', () => {
    const { parent, doc, children, moves } = parentOf([
      ['a', 10],
      ['b', 8],
      ['c', 9],
    ]);
    doc.activeElement = children[0];
    sortCells(parent as never, doc as never);
    expect(children.map((c) => c.name)).toEqual(['b', 'c', 'a']);
    expect(doc.activeElement?.name).toBe('a');
    // Indexes 10, 8, 9 take two moves: b before a, then c before a; a itself stays put.
    expect(moves()).toBeLessThanOrEqual(2);
  });

  test('cells in order are left alone; what is not a cell keeps its place after them', () => {
    const { parent, children, moves } = parentOf([
      ['a', 0],
      ['b', 1],
      ['footer', null],
    ]);
    sortCells(parent as never, { activeElement: null } as never);
    expect(children.map((c) => c.name)).toEqual(['a', 'b', 'footer']);
    expect(moves()).toBe(0);
  });
});
