import type { AnalyticsParams } from './types';

export type FlatAnalyticsParams = Record<string, string | number>;

/**
 * Firebase Analytics keeps only text and number parameters and drops the rest: nested objects
 * become one parameter per field ("notification_title"), booleans become text, and empty
 * values are left out.
 */
export function flattenParams(params: AnalyticsParams, prefix = ''): FlatAnalyticsParams {
  const flat: FlatAnalyticsParams = {};
  for (const [key, value] of Object.entries(params)) {
    const name = prefix ? `${prefix}_${key}` : key;
    if (typeof value === 'string') flat[name] = value;
    else if (typeof value === 'number') {
      if (Number.isFinite(value)) flat[name] = value;
    } else if (typeof value === 'boolean') flat[name] = String(value);
    else if (value !== null && typeof value === 'object') {
      Object.assign(flat, flattenParams(value as AnalyticsParams, name));
    }
  }
  return flat;
}
