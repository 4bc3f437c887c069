import { makeAutoObservable, observableRef, runInAction } from 'mobx';

import { isFailure, type OnError } from '@/services/errors';
import {
  getAllOrders,
  type MonthlyInvoiceRecord,
  type MonthOrdersRecord,
  type MonthPage,
} from '@/services/orders';

import type { RootStore } from './RootStore';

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
    // The history is only ever replaced as a whole, never changed in place: observing the
    // reference spares making every order of a long history observable on each page.
    makeAutoObservable(this, { root: false, monthOrders: observableRef }, { autoBind: true });
  }

  /** Loads one page of months; a failure goes to `onError` with its detail. */
  async getAll(monthOffset = 0, monthLimit = MONTHS_PER_PAGE, onError?: OnError): Promise<void> {
    // Two overlapping pages would append in the order their answers arrive: duplicated or
    // misordered months. One page at a time.
    if (this.loadingPage) return;
    this.loadingPage = true;
    const generation = this.generation;
    const result = await getAllOrders(monthOffset, monthLimit, onError);
    runInAction(() => {
      if (generation !== this.generation) return;
      this.loadingPage = false;
      if (isFailure(result)) return;
      // An answer that is no page at all (a text, null) is a failed page too.
      if (typeof result !== 'object' || result === null) onError?.('');
      else this.takePage(result, monthOffset, monthLimit);
    });
  }

  /** Takes an answered page into the history. */
  takePage(page: MonthPage, monthOffset: number, monthLimit: number): void {
    const months = Array.isArray(page.monthOrders) ? page.monthOrders : undefined;
    if (monthOffset === 0) {
      this.monthOrders = months;
    } else if (Array.isArray(this.monthOrders) && months) {
      this.monthOrders = [...this.monthOrders, ...months];
    }
    if (Array.isArray(this.monthOrders)) {
      this.applyInvoice(page.monthInvoiceOrders, this.monthOrders);
      if (monthOffset === 0 || months) this.nextMonthOffset = monthOffset + monthLimit;
    }
    this.totalMonths = typeof page.totalMonths === 'number' ? page.totalMonths : 0;
  }

  applyInvoice(
    monthInvoiceOrders: MonthlyInvoiceRecord[] | null | undefined,
    monthOrders: MonthOrdersRecord[],
  ): void {
    if (!Array.isArray(monthInvoiceOrders) || monthInvoiceOrders.length === 0) return;
    this.monthOrders = monthOrders.map((group) => {
      const invoice = monthInvoiceOrders.find(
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
