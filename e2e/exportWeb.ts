/*
 * Runs the Expo web export as a child process and turns its exit into a promise.
 */
import { spawn } from 'node:child_process';

/** `expo export --platform web` of the app in `cwd`, offline, with extra build settings. */
export function exportWeb(cwd: string, outputDir: string, env: Record<string, string> = {}) {
  return new Promise<void>((resolve, reject) => {
    const child = spawn('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir], {
      cwd,
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1', ...env },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    // Both streams are gathered in one text, which is shown only if the export fails.
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    // Covers a command that can't be started at all.
    child.on('error', reject);
    child.on('exit', (code) => {
      if (code === 0) resolve();
      else reject(new Error(`expo export failed in ${cwd} (exit ${code}):\n${output}`));
    });
  });
}
