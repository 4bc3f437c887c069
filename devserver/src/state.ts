import { seedCommerce, type CommerceState } from './commerce';
import { randomToken } from './ids';
import { seedChannels, type Channel } from './seed/channels';
import { seedCustomers, type Customer } from './seed/customers';

export interface Fault {
  method?: string;
  /** Request path without query; a trailing "*" matches every path with that prefix. */
  path: string;
  status?: number;
  /** Answer body; with a status but no body the shop's error body is sent. */
  body?: unknown;
  /** Answer with a body that is not JSON. */
  malformed?: boolean;
  /** Hold the answer this long first (ms). */
  delayMs?: number;
  /** How many requests it applies to; unlimited when absent. */
  times?: number;
  /** Keep the answer back until the control surface releases it (then any delay follows). */
  hold?: boolean;
  /**
   * Let the shop do the work first; the fault then holds, delays or replaces only its answer
   * (as when the answer is lost on the way and the client gives up waiting).
   */
  afterWork?: boolean;
}

/** A request kept back by a `hold` fault. */
export interface HeldRequest {
  method: string;
  path: string;
  release(): void;
}

export interface LoggedRequest {
  method: string;
  path: string;
  /** The registered route pattern, e.g. "/store-api/product/:id". */
  route: string;
  query: Record<string, unknown>;
  headers: Record<string, string | undefined>;
  body: unknown;
  status?: number;
}

export interface Session {
  channelKey: string;
  customerId: string | null;
}

/** Everything the development shop keeps, in memory; `reset` brings back the seed. */
export class DevState {
  channels: Channel[] = [];
  customers: Customer[] = [];
  sessions = new Map<string, Session>();
  pushTokens = new Map<string, { token: string; deviceNumber: string; platform: string }>();
  geolocation: Record<string, unknown> = {};
  maintenance: Record<string, unknown> = {};
  /** Catalogue, carts, checkout, orders and survey answers. */
  commerce!: CommerceState;
  faults: Fault[] = [];
  /** Received and kept back, in order of arrival. */
  held: HeldRequest[] = [];
  requests: LoggedRequest[] = [];
  /** Hooks of later seeds, run on every reset. */
  private resetters: (() => void)[] = [];

  constructor() {
    this.reset();
  }

  onReset(resetter: () => void): void {
    this.resetters.push(resetter);
    resetter();
  }

  reset(): void {
    this.channels = seedChannels();
    this.customers = seedCustomers();
    this.commerce = seedCommerce(this.customers);
    this.sessions = new Map();
    this.pushTokens = new Map();
    this.geolocation = { location: 'CH' };
    this.maintenance = {};
    this.faults = [];
    this.releaseHeld();
    this.requests = [];
    for (const resetter of this.resetters) resetter();
  }

  channelByKey(key: string | undefined): Channel | undefined {
    return key ? this.channels.find((c) => c.accessKey === key) : undefined;
  }

  channelByCountry(country: string): Channel | undefined {
    return this.channels.find((c) => c.country === country);
  }

  openSession(channelKey: string, customerId: string | null): string {
    const token = randomToken();
    this.sessions.set(token, { channelKey, customerId });
    return token;
  }

  /** Lets every held request (or those of one path) go on to its answer. */
  releaseHeld(path?: string): number {
    const going = this.held.filter((h) => path === undefined || h.path === path);
    this.held = this.held.filter((h) => !going.includes(h));
    for (const h of going) h.release();
    return going.length;
  }

  /** Counts of logged requests by "METHOD route". */
  requestCounts(): Record<string, number> {
    const counts: Record<string, number> = {};
    for (const r of this.requests) {
      const key = `${r.method} ${r.route}`;
      counts[key] = (counts[key] ?? 0) + 1;
    }
    return counts;
  }
}
