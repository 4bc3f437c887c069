import { createHash } from 'node:crypto';
import { join } from 'node:path';

/**
 * A loopback port that stays the same for this checkout and purpose. The shop's address is
 * baked into the web export, so a stable port lets repeated runs reuse the build cache.
 */
export function stablePort(purpose: string): number {
  const digest = createHash('sha256')
    .update(`${join(__dirname, '..')}:${purpose}`)
    .digest();
  return 40000 + (digest.readUInt16BE(0) % 10000);
}

/** Listens on the stable port, or on any free one when that is taken. */
export async function listenStable(
  listen: (port: number) => Promise<string>,
  purpose: string,
): Promise<string> {
  try {
    return await listen(stablePort(purpose));
  } catch {
    return listen(0);
  }
}
