import path from 'node:path';
import { test, type Page } from '@playwright/test';

/** Screenshots are for looking at, and nothing compares them: written only when SCREENSHOTS=1. */
const ON = process.env['SCREENSHOTS'] === '1';

/** test-results/screens at the project's root; the runner empties test-results/ when it starts. */
const FOLDER = path.resolve(__dirname, '../../test-results/screens');

export interface ScreenshotOptions {
  fullPage?: boolean;
  /** Waits until the screen is fit to be looked at (a ripple faded, a sheet at rest); run only when shooting. */
  ready?: () => Promise<unknown>;
}

/** With SCREENSHOTS=1, writes the page as `<name>-<mode>.png`; otherwise does nothing. */
export async function screenshot(
  page: Page,
  name: string,
  { fullPage = false, ready }: ScreenshotOptions = {},
): Promise<void> {
  if (!ON) return;
  await ready?.();
  await page.screenshot({
    path: path.join(FOLDER, `${name}-${test.info().project.name}.png`),
    fullPage,
  });
}
