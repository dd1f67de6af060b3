/*
 * Sets up the browser tests: a touch phone screen of 390 by 844 in Chinese, run against an app
 * address that has to be serving already, since no server is started here.
 */
import { defineConfig } from '@playwright/test';

/**
 * Uses a Chromium installed on the machine; CHROME_PATH points to another one.
 */
const executablePath = process.env.CHROME_PATH ?? '/usr/bin/chromium';

export default defineConfig({
  testDir: 'e2e',
  // One stand-in holds the state of every test: one test at a time.
  workers: 1,
  fullyParallel: false,
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 8_000 },
  reporter: [['list']],
  outputDir: process.env.TEST_RESULTS ?? 'test-results',
  use: {
    baseURL: process.env.APP_URL ?? 'http://localhost:8788/',
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath,
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
  },
});
