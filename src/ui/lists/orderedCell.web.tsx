import { forwardRef, type ReactNode, useCallback, useLayoutEffect, useRef } from 'react';
import { View, type ViewProps } from 'react-native';

const INDEX = 'data-cell-index';
const pending = new Set<HTMLElement>();
let scheduled = false;

/**
 * Puts the cells of `parent` back in the order of their items. A recycling list hands a cell that
 * left the top to an item coming at the bottom and only moves it on screen, so the page's order
 * (which Tab and the readers follow) drifts from the list's. Only the cells out of place move; a
 * focus inside a moved cell is put back on its element.
 */
export function sortCells(parent: HTMLElement, doc: Document = document) {
  const cells = Array.from(parent.children).filter((c): c is HTMLElement => c.hasAttribute(INDEX));
  const sorted = [...cells].sort((a, b) => Number(a.getAttribute(INDEX)) - Number(b.getAttribute(INDEX)));
  if (sorted.every((cell, i) => cell === cells[i])) return;
  const focused = doc.activeElement as HTMLElement | null;
  const order = cells.slice();
  sorted.forEach((cell, i) => {
    if (order[i] === cell) return;
    parent.insertBefore(cell, order[i]);
    order.splice(order.indexOf(cell), 1);
    order.splice(i, 0, cell);
  });
  if (focused && focused !== doc.activeElement && focused.isConnected) focused.focus({ preventScroll: true });
}

function flush() {
  scheduled = false;
  for (const parent of pending) if (parent.isConnected) sortCells(parent);
  pending.clear();
}

/**
 * The cell of a recycling list in the browser (its `CellRendererComponent`): in the page it stands
 * where its item stands in the list, so that the keyboard walks the items in their order.
 */
export const OrderedCell = forwardRef<View, ViewProps & { index: number; children?: ReactNode }>(
  function OrderedCell({ index, ...props }, ref) {
    const own = useRef<HTMLElement | null>(null);
    const setRef = useCallback(
      (node: View | null) => {
        own.current = node as unknown as HTMLElement | null;
        if (typeof ref === 'function') ref(node);
        else if (ref) ref.current = node;
      },
      [ref],
    );
    useLayoutEffect(() => {
      const node = own.current;
      if (!node?.parentElement) return;
      node.setAttribute(INDEX, String(index));
      pending.add(node.parentElement);
      if (!scheduled) {
        scheduled = true;
        queueMicrotask(flush);
      }
    }, [index]);
    return <View ref={setRef} {...props} />;
  },
);
