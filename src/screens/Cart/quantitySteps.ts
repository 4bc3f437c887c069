/** The least quantity of a cart line from its stepper; removal is the line's "X". */
export const MIN_LINE_QUANTITY = 1;

export interface QuantityLine {
  id: string;
  referenceId: string;
  /** The quantity the line was drawn with. */
  quantity: number;
}

/**
 * The stepper of the cart lines. Steps of one line add up: each press moves the line's target
 * quantity, counted from the target still on its way or else from the quantity the cart holds
 * now. One request per line is on its way at a time; presses that land meanwhile only move
 * the target, which goes out once the answer is in. Each press resolves when its line has
 * settled, so the card stays busy until the newest target has been sent.
 */
export function createQuantitySteps(
  send: (line: QuantityLine, quantity: number) => Promise<unknown>,
  /** The line's quantity in the cart at this moment; absent when the cart no longer holds it. */
  currentQuantity: (lineId: string) => number | undefined,
) {
  const pending = new Map<string, { target: number; settled: Promise<void> }>();

  const sendUntilSettled = async (line: QuantityLine, entry: { target: number }) => {
    try {
      let sent: number;
      do {
        sent = entry.target;
        await send(line, sent);
      } while (entry.target !== sent);
    } finally {
      pending.delete(line.id);
    }
  };

  return function step(line: QuantityLine, delta: 1 | -1): Promise<void> {
    const entry = pending.get(line.id);
    const base = entry ? entry.target : (currentQuantity(line.id) ?? line.quantity);
    const target = Math.max(MIN_LINE_QUANTITY, base + delta);
    if (entry) {
      entry.target = target;
      return entry.settled;
    }
    if (target === base) return Promise.resolve();
    const started = { target, settled: Promise.resolve() };
    pending.set(line.id, started);
    started.settled = sendUntilSettled(line, started);
    return started.settled;
  };
}
