import type { AnalyticsEvent, AnalyticsParams } from './types';

/**
 * Browser build: no analytics service. Events are kept in this page's memory, where the
 * browser tests read them.
 */
const events: AnalyticsEvent[] = [];
let collecting = false;

export async function logEvent(name: string, params?: AnalyticsParams): Promise<void> {
  if (collecting) events.push(params === undefined ? { name } : { name, params });
}

export async function setAnalyticsCollectionEnabled(enabled: boolean): Promise<void> {
  collecting = enabled;
}

/** The events logged so far in this page. */
export function loggedEvents(): readonly AnalyticsEvent[] {
  return events;
}

export type { AnalyticsEvent, AnalyticsParams } from './types';
