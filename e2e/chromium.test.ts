/**
 * @jest-environment node
 */
import { findChromium, type ChromiumProbes } from './chromium';

/**
 * One switch that should survive and three that should be dropped, so the packaged rows test the
 * filter in both directions.
 */
const PACKAGED = {
  executablePath: '/tmp/chromium',
  args: ['--use-gl=angle', '--single-process', '--no-sandbox', '--disable-web-security'],
};

/**
 * A machine with no setting and nothing on PATH, changed by what a row passes in. The path map is
 * a shorthand that the onPath answer reads, and the spread comes last so that given values win.
 */
function probes(over: Partial<ChromiumProbes> & { path?: Record<string, string> }): ChromiumProbes {
  return {
    setting: undefined,
    exists: () => true,
    onPath: (name) => over.path?.[name],
    packaged: async () => PACKAGED,
    asRoot: false,
    ...over,
  };
}

describe('chromium look-up', () => {
  // Each row gives its name, the changes to the machine, then the expected source, path and flags.
  test.each<[string, Parameters<typeof probes>[0], string, string, string[]]>([
    [
      'the setting wins over a system chromium',
      { setting: '/opt/chrome', path: { chromium: '/usr/bin/chromium' } },
      'setting',
      '/opt/chrome',
      [],
    ],
    [
      'else chromium on PATH',
      { path: { chromium: '/usr/bin/chromium' } },
      'system',
      '/usr/bin/chromium',
      [],
    ],
    [
      'else chromium-browser on PATH',
      { path: { 'chromium-browser': '/snap/bin/chromium-browser' } },
      'system',
      '/snap/bin/chromium-browser',
      [],
    ],
    [
      'else the packaged one, without its single-process, sandbox and web-security switches',
      {},
      'package',
      '/tmp/chromium',
      ['--use-gl=angle'],
    ],
    [
      'as root the sandbox is off',
      { asRoot: true, path: { chromium: '/usr/bin/chromium' } },
      'system',
      '/usr/bin/chromium',
      ['--no-sandbox'],
    ],
    [
      'as root, packaged',
      { asRoot: true },
      'package',
      '/tmp/chromium',
      ['--use-gl=angle', '--no-sandbox'],
    ],
  ])('%s', async (_case, given, source, executablePath, args) => {
    await expect(findChromium(probes(given))).resolves.toEqual({ source, executablePath, args });
  });

  test('a setting that names no file is an error, not a silent fall-back', async () => {
    // The packaged browser would still be available here, so a look-up that moved on to it would
    // resolve and fail this test.
    await expect(
      findChromium(probes({ setting: '/nowhere/chrome', exists: () => false })),
    ).rejects.toThrow('CHROMIUM_PATH /nowhere/chrome does not exist');
  });
});
