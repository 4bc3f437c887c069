import { makeAutoObservable, runInAction } from 'mobx';

import { isFailure } from '@/services/errors';
import { recordsOf } from '@/services/responses';
import { getAllOrders, type MonthlyInvoiceRecord, type MonthOrdersRecord } from '@/services/orders';

import type { RootStore } from './RootStore';
import { sessionGuard } from './sessionGuard';

export const MONTHS_PER_PAGE = 3;

export class OrderStore {
  root: RootStore;
  monthOrders: MonthOrdersRecord[] | undefined = undefined;
  totalMonths = 0;
  /** The offset of the page after the last one taken; a failed page leaves it. */
  nextMonthOffset = 0;
  /** True while a page is on its way; further page requests are ignored meanwhile. */
  loadingPage = false;
  /** Bumped whenever the months are dropped, so an answer for the old history is discarded. */
  private generation = 0;

  constructor(root: RootStore) {
    this.root = root;
    makeAutoObservable(this, { root: false }, { autoBind: true });
  }

  async getAll(monthOffset = 0, monthLimit = MONTHS_PER_PAGE): Promise<void> {
    // Two overlapping pages would append in the order their answers arrive: duplicated or
    // misordered months. One page at a time.
    if (this.loadingPage) return;
    this.loadingPage = true;
    const generation = this.generation;
    const current = sessionGuard(this.root);
    const result = await getAllOrders(monthOffset, monthLimit);
    runInAction(() => {
      if (generation !== this.generation || !current()) return;
      this.loadingPage = false;
      if (isFailure(result)) return;
      const months = Array.isArray(result.monthOrders)
        ? recordsOf<MonthOrdersRecord>(result.monthOrders)
        : undefined;
      if (monthOffset === 0) {
        this.monthOrders = months;
      } else if (Array.isArray(this.monthOrders) && months) {
        this.monthOrders = [...this.monthOrders, ...months];
      }
      if (Array.isArray(this.monthOrders)) {
        this.applyInvoice(result.monthInvoiceOrders, this.monthOrders);
        if (monthOffset === 0 || months) this.nextMonthOffset = monthOffset + monthLimit;
      }
      this.totalMonths = typeof result.totalMonths === 'number' ? result.totalMonths : 0;
    });
  }

  applyInvoice(
    monthInvoiceOrders: MonthlyInvoiceRecord[] | null | undefined,
    monthOrders: MonthOrdersRecord[],
  ): void {
    const invoices = recordsOf<MonthlyInvoiceRecord>(monthInvoiceOrders);
    if (invoices.length === 0) return;
    this.monthOrders = monthOrders.map((group) => {
      const invoice = invoices.find(
        (candidate) => candidate.month === group.month && candidate.year === group.year,
      );
      return invoice ? { ...group, invoice } : { ...group };
    });
  }

  private dropMonths(): void {
    this.generation += 1;
    this.loadingPage = false;
    this.monthOrders = undefined;
    this.nextMonthOffset = 0;
  }

  clearMonthOrders(): void {
    this.dropMonths();
  }

  clearStore(): void {
    this.dropMonths();
    this.totalMonths = 0;
  }
}
