/*
 * Configures the Playwright run of the e2e folder with a phone-sized viewport and a Russian
 * locale. The browser path is worked out by chromiumPath while the config loads, before a browser
 * is launched.
 */
import { execSync } from 'node:child_process';

import { defineConfig } from '@playwright/test';

/** Debian's chromium (never a downloaded browser): CHROMIUM_PATH, else the one on PATH. */
function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    // The shell prints the path with a newline, which trim removes; a non-zero exit throws and
    // leads to the fixed path.
    return execSync('command -v chromium', { encoding: 'utf8' }).trim();
  } catch {
    return '/usr/bin/chromium';
  }
}

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: true,
  workers: 4,
  retries: 0,
  timeout: 60_000,
  reporter: process.env.CI ? 'dot' : 'list',
  use: {
    viewport: { width: 390, height: 844 },
    locale: 'ru-RU',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
    trace: 'off',
    screenshot: 'off',
  },
});
