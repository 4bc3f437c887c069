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
