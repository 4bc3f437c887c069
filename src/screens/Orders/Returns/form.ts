import type { DeliveryNoteItemRecord, OrderRecord, ReturnRequest } from '@/services/orders';

/** The reason codes the shop expects, by reason index; label key "orders.returns.reasons.r<i+1>". */
export const REQUEST_REASONS = [
  'QM6',
  'QM17',
  'QM5',
  'QM11',
  'QM13',
  'QM23',
  'QM2',
  'QM3',
  'QM9',
  'QM21',
] as const;

export const RETURN_RULE_COUNT = 8;

/** One line of the return being built, identified by batch and product number. */
export interface ReturnLineDraft {
  batchNumber: string;
  productNumber: string;
  quantity: number;
  isCoolAccu: boolean;
}

export interface ReturnFormDraft {
  /** The reason index as decimal text, "" while none is chosen. */
  reason: string;
  comment: string;
  items: ReturnLineDraft[];
  confirm: boolean;
}

export const emptyReturnForm = (): ReturnFormDraft => ({
  reason: '',
  comment: '',
  items: [],
  confirm: false,
});

type Batch = { batchNumber: string; batchQuantity?: number | null };
type Product = DeliveryNoteItemRecord['product'] | null | undefined;

/**
 * The form after one stepper change: a new line is appended, 0 removes the line, any other
 * quantity changes it in place. Lines of other batches or other products stay.
 */
export function onChangeProductQuantity(
  form: ReturnFormDraft,
  batchNumber: string,
  productNumber: string,
  quantity: number,
  isCoolAccu: boolean,
): ReturnFormDraft {
  const same = (line: ReturnLineDraft) =>
    line.batchNumber === batchNumber && line.productNumber === productNumber;
  const existing = form.items.find(same);
  if (!existing) {
    if (quantity <= 0) return form;
    return {
      ...form,
      items: [...form.items, { batchNumber, productNumber, quantity, isCoolAccu }],
    };
  }
  if (quantity <= 0) return { ...form, items: form.items.filter((line) => !same(line)) };
  return {
    ...form,
    items: form.items.map((line) => (same(line) ? { ...line, quantity } : line)),
  };
}

/** The quantity a row shows: that of its line, 0 without one. */
export function lineQuantity(form: ReturnFormDraft, batchNumber: string, productNumber: string) {
  return (
    form.items.find(
      (line) => line.batchNumber === batchNumber && line.productNumber === productNumber,
    )?.quantity ?? 0
  );
}

/** The stepper's limit: the batch's quantity, else the product's, else 0 (no limit). */
export function quantityLimit(batch: Batch | undefined, product: Product): number {
  const positive = (value: unknown) => (typeof value === 'number' && value > 0 ? value : 0);
  return positive(batch?.batchQuantity) || positive(product?.quantity);
}

export function isCoolAccu(product: Product): boolean {
  return product?.customFields?.tolvane_product_delivery === 'CoolAccu';
}

export function reasonCode(reason: string): string | undefined {
  if (!/^\d$/.test(reason)) return undefined;
  return REQUEST_REASONS[Number(reason)];
}

export function canSubmit(form: ReturnFormDraft): boolean {
  return form.confirm && form.items.length > 0 && reasonCode(form.reason) !== undefined;
}

/** The order's delivery-note document, which a return goes against. */
export function deliveryNoteOf(order: OrderRecord) {
  return order.documents.find((document) => document.procLevelCd === '3');
}

/** The body of the return; the cool-pack marks stay in the app. */
export function buildReturnRequest(deliveryNoteId: string, form: ReturnFormDraft): ReturnRequest {
  return {
    deliveryNoteId,
    reason: reasonCode(form.reason) ?? '',
    comment: form.comment,
    items: form.items.map(({ batchNumber, productNumber, quantity }) => ({
      batchNumber,
      productNumber,
      quantity,
    })),
  };
}
