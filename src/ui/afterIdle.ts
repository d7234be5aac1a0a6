/** Calls `run` at the browser's next idle moment, at the latest after `timeout`; returns the cancel. */
export function afterIdle(run: () => void, timeout = 1000): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(() => run(), { timeout });
    return () => cancelIdleCallback(handle);
  }
  const handle = setTimeout(run, Math.min(timeout, 200));
  return () => clearTimeout(handle);
}

let queue: (() => void)[] = [];
let cancelTurn: (() => void) | null = null;

const nextTurn = () => {
  cancelTurn = null;
  const run = queue.shift();
  if (!run) return;
  run();
  // The next one waits for another idle moment: what `run` set off (a render) goes first.
  if (queue.length) cancelTurn = afterIdle(nextTurn);
};

/**
 * Like `afterIdle`, but one call per idle moment, in the order asked: many small pieces of
 * deferred work (each tile's own) then never pile up into one long task that holds up a press.
 */
export function afterIdleInTurn(run: () => void): () => void {
  let cancelled = false;
  const once = () => {
    if (!cancelled) run();
  };
  queue.push(once);
  if (!cancelTurn) cancelTurn = afterIdle(nextTurn);
  return () => {
    cancelled = true;
    queue = queue.filter((item) => item !== once);
    if (!queue.length && cancelTurn) {
      cancelTurn();
      cancelTurn = null;
    }
  };
}

/** Calls `run` in a task of its own once the next frame has been painted; returns the cancel. */
export function afterNextPaint(run: () => void): () => void {
  let cancelled = false;
  const once = () => {
    if (!cancelled) run();
  };
  if (typeof requestAnimationFrame !== 'function' || typeof MessageChannel !== 'function') {
    const handle = setTimeout(once, 0);
    return () => clearTimeout(handle);
  }
  const frame = requestAnimationFrame(() => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      once();
    };
    channel.port2.postMessage(null);
  });
  return () => {
    cancelled = true;
    cancelAnimationFrame(frame);
  };
}
