import type { Page, Request } from '@playwright/test';
import type { FaultName } from './server';

/** The fixture server's header that asks for a fault on one request alone. */
const FAULT_HEADER = 'x-fixture-fault';

/**
 * Makes this page's requests to `path` (after "/api/v1/", a glob) ask the
 * fixture server for `fault`, on these requests only, and keeps their answers.
 */
export async function withFault(
  page: Page,
  path: string,
  fault: FaultName,
): Promise<{ answers: unknown[] }> {
  const answers: unknown[] = [];
  await page.route(`**/api/v1/${path}?*`, async (route) => {
    const response = await route.fetch({
      headers: { ...route.request().headers(), [FAULT_HEADER]: fault },
    });
    const text = await response.text();
    try {
      answers.push(JSON.parse(text));
    } catch {
      answers.push(text);
    }
    await route.fulfill({ response, body: text });
  });
  return { answers };
}

/** The ids in the paths of this page's requests to an endpoint with an id ("fixtures/match-details"), decoded. */
export function askedIds(page: Page, endpoint: string): string[] {
  const ids: string[] = [];
  const prefix = `/api/v1/${endpoint}/`;
  page.on('request', (request: Request) => {
    const path = new URL(request.url()).pathname;
    if (path.startsWith(prefix)) ids.push(decodeURIComponent(path.slice(prefix.length)));
  });
  return ids;
}

/** Collects the page's uncaught errors and the errors it writes to the console. */
export function pageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(`uncaught: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(`console: ${message.text()}`);
  });
  return errors;
}
