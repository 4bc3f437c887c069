import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

import { chromium, type Browser, type LaunchOptions } from 'playwright-core';

export type ChromiumSource = 'setting' | 'system' | 'package';

export interface ChromiumChoice {
  source: ChromiumSource;
  executablePath: string;
  /** Flags this browser needs beside Playwright's own. */
  args: string[];
}

/** What the look-up asks of the machine; tests hand in their own. */
export interface ChromiumProbes {
  setting: string | undefined;
  exists(path: string): boolean;
  /** The full path of a program on PATH, or nothing. */
  onPath(name: string): string | undefined;
  /** The headless build shipped as a dev dependency, unpacked on first use. */
  packaged(): Promise<{ executablePath: string; args: string[] }>;
  asRoot: boolean;
}

const SYSTEM_NAMES = ['chromium', 'chromium-browser'];

// The packaged build's own flag list is made for serverless hosts. Tests drive the app as a
// user's browser would: same-origin rules on (the shop's CORS answers count), the sandbox left
// to the rule below, and several processes (a single one dies with the first closed context).
const DROPPED_PACKAGE_ARGS = new Set([
  '--single-process',
  '--no-sandbox',
  '--disable-web-security',
  '--allow-running-insecure-content',
]);

const hostProbes: ChromiumProbes = {
  setting: process.env.CHROMIUM_PATH,
  exists: existsSync,
  onPath(name) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim() || undefined;
    } catch {
      return undefined;
    }
  },
  async packaged() {
    type Packaged = typeof import('@sparticuz/chromium').default;
    let packaged: Packaged;
    try {
      // Loaded only when no other browser is there; a plain require works under jest and tsx.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const loaded = require('@sparticuz/chromium') as Packaged | { default: Packaged };
      packaged = 'default' in loaded ? loaded.default : loaded;
    } catch (e) {
      throw new Error(
        'No chromium found: set CHROMIUM_PATH, install chromium, or run `npm ci` for the ' +
          `packaged one (${e instanceof Error ? e.message : String(e)})`,
      );
    }
    return { executablePath: await packaged.executablePath(), args: packaged.args };
  },
  // Chromium's sandbox refuses to start as root (as CI runs); users keep it.
  asRoot: process.getuid?.() === 0,
};

/**
 * The browser for the browser tests and benchmarks: the CHROMIUM_PATH setting, else a system
 * chromium on PATH, else the headless chromium that ships inside an npm dev dependency, so a
 * machine with nothing but Node runs them after `npm ci`.
 */
export async function findChromium(probes: ChromiumProbes = hostProbes): Promise<ChromiumChoice> {
  const sandbox = probes.asRoot ? ['--no-sandbox'] : [];
  if (probes.setting) {
    if (!probes.exists(probes.setting)) {
      throw new Error(`CHROMIUM_PATH ${probes.setting} does not exist`);
    }
    return { source: 'setting', executablePath: probes.setting, args: sandbox };
  }
  for (const name of SYSTEM_NAMES) {
    const found = probes.onPath(name);
    if (found) return { source: 'system', executablePath: found, args: sandbox };
  }
  const packaged = await probes.packaged();
  return {
    source: 'package',
    executablePath: packaged.executablePath,
    args: [...packaged.args.filter((arg) => !DROPPED_PACKAGE_ARGS.has(arg)), ...sandbox],
  };
}

/** Starts the chosen chromium headless under Playwright. */
export async function launchChromium(options: LaunchOptions = {}): Promise<Browser> {
  const choice = await findChromium();
  return chromium.launch({
    ...options,
    executablePath: choice.executablePath,
    args: [...choice.args, ...(options.args ?? [])],
  });
}
