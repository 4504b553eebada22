import type { Page } from '@playwright/test';

/**
 * Holds the app's requests to `path` (after "/api/v1/", the query left out)
 * until the test calls the returned release, so the test decides when the
 * answer comes; from then on they pass straight through.
 */
export async function holdRequests(page: Page, path: string): Promise<() => void> {
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(
    (url) => url.pathname === `/api/v1/${path}`,
    async (route) => {
      await held;
      await route.continue();
    },
  );
  return release;
}
