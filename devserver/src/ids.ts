import { createHash, randomBytes } from 'node:crypto';

/** A stable 32-digit hex id derived from a name, so seeded ids survive a reset. */
export function idOf(name: string): string {
  return createHash('md5').update(name).digest('hex');
}

export function randomToken(): string {
  return randomBytes(16).toString('hex').toUpperCase();
}
