/** Which cells the quantity box shows, and which of them take a press. */
export type CellState = 'hidden' | 'inactive' | 'active';

export interface QuantityCellsInput {
  quantity: number;
  allowZero?: boolean;
  disabled?: boolean;
  /** Absent or 0: no bound. */
  max?: number;
  /** Absent or 0: no bound. */
  min?: number;
  hasRemove: boolean;
}

export interface QuantityCells {
  minus: CellState;
  plus: CellState;
  remove: CellState;
}

const bounded = (bound: number | undefined, quantity: number) => !!bound && quantity === bound;

export function quantityCells({
  quantity,
  allowZero,
  disabled,
  max,
  min,
  hasRemove,
}: QuantityCellsInput): QuantityCells {
  if (disabled) return { minus: 'hidden', plus: 'hidden', remove: 'hidden' };
  const minusShown = quantity > 1 || (!!allowZero && quantity > 0);
  return {
    minus: !minusShown ? 'hidden' : bounded(min, quantity) ? 'inactive' : 'active',
    plus: bounded(max, quantity) ? 'inactive' : 'active',
    remove: hasRemove ? 'active' : 'hidden',
  };
}
