import { email, required } from '@/utils/validators';

/** The empty text when the value passes, else the key of the first failing check. */
export function validateEmail(value: string): string {
  for (const result of [required(value), email(value)]) {
    if (typeof result === 'string') return result;
  }
  return '';
}
