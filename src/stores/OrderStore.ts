import { makeAutoObservable, observableRef, runInAction } from 'mobx';

import { isFailure, type OnError } from '@/services/errors';
import {
  getAllOrders,
  type MonthlyInvoiceRecord,
  type MonthOrdersRecord,
  type MonthPage,
} from '@/services/orders';
import { UNREADABLE_ANSWER } from '@/services/responses';

import type { RootStore } from './RootStore';
import { sessionGuard } from './sessionGuard';

export const MONTHS_PER_PAGE = 3;

export class OrderStore {
  root: RootStore;
  /** Absent until a page came and after clearing; null after a first page without months. */
  monthOrders: MonthOrdersRecord[] | null | undefined = undefined;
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
    const current = sessionGuard(this.root);
    const result = await getAllOrders(monthOffset, monthLimit, onError);
    runInAction(() => {
      if (generation !== this.generation || !current()) return;
      this.loadingPage = false;
      if (isFailure(result)) return;
      this.takePage(result, monthOffset, monthLimit);
      // A first page without a month list says nothing about the customer's orders: it must
      // not pass for an empty history, nor leave the screen waiting; it is a failed page.
      if (monthOffset === 0 && !result.monthOrders) onError?.(UNREADABLE_ANSWER);
    });
  }

  /** Takes an answered page into the history. */
  takePage(page: MonthPage, monthOffset: number, monthLimit: number): void {
    const months = page.monthOrders;
    if (monthOffset === 0) {
      this.monthOrders = months ?? null;
    } else if (Array.isArray(this.monthOrders) && months) {
      this.monthOrders = [...this.monthOrders, ...months];
    }
    if (Array.isArray(this.monthOrders)) {
      this.applyInvoice(page.monthInvoiceOrders, this.monthOrders);
      if (monthOffset === 0 || months) this.nextMonthOffset = monthOffset + monthLimit;
    }
    this.totalMonths = page.totalMonths ?? 0;
  }

  applyInvoice(invoices: MonthlyInvoiceRecord[], monthOrders: MonthOrdersRecord[]): void {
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
