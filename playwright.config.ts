import { defineConfig } from '@playwright/test';
import { builds, devServer } from './test/browser/builds.ts';
import { findChromium } from './scripts/find-chromium.ts';

// Each build variant is built once and served by vite preview on its own loopback port; the dev
// server serves the sources on one more.
export default defineConfig({
  testDir: 'test/browser',
  testMatch: '**/*.spec.ts',
  fullyParallel: true,
  workers: process.env.CI ? 6 : undefined,
  retries: 0,
  timeout: 30_000,
  reporter: process.env.CI ? 'line' : 'list',
  // The feedback build's one mail and web page address, shared by the feedback tests that run at once.
  globalSetup: './test/browser/mail-relay.ts',
  use: {
    baseURL: builds.fixed.url,
    viewport: { width: 320, height: 480 },
    launchOptions: {
      executablePath: findChromium(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  webServer: [
    ...Object.values(builds).map((b) => ({
      command: `npx vite build --logLevel warn --bypass-lock && npx vite preview --host 127.0.0.1 --port ${b.port} --strictPort --bypass-lock`,
      url: b.url,
      env: { ...b.env, VOLTMERE_OUT_DIR: `../.builds/${b.name}-${b.port}` },
      reuseExistingServer: false,
      timeout: 120_000,
      stdout: 'ignore' as const,
      stderr: 'pipe' as const,
    })),
    {
      command: `npx vite --host 127.0.0.1 --port ${devServer.port} --strictPort --bypass-lock`,
      url: devServer.url,
      env: devServer.env,
      reuseExistingServer: false,
      timeout: 120_000,
      stdout: 'ignore',
      stderr: 'pipe',
    },
  ],
});
