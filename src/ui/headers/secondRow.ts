/**
 * Whether a sliding header's second row is wanted after a scroll event from `lastY` to `y`: while
 * going up (beyond minus the header's height), not while going down. An event at the same offset
 * is no movement and leaves the row as it is: the browser's scroll view reports its offset once
 * more when a scroll ends, which would bring the row back after every scroll down.
 */
export function secondRowWanted(y: number, lastY: number, shown: boolean, headerHeight: number): boolean {
  if (y === lastY) return shown;
  return y < lastY && y > -headerHeight;
}
