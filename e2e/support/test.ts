import { test as base, expect } from '@playwright/test';

export * from '@playwright/test';

/**
 * Playwright's `test` with one check added to every test: the page breaks no rule of the
 * app's content security policy. A refused script, style, picture, font or request fails
 * the test that caused it, with what was refused and where.
 */
export const test = base.extend<{ securityPolicy: void }>({
  securityPolicy: [
    async ({ page }, use) => {
      const violations: string[] = [];
      await page.exposeFunction('kvrSecurityPolicyViolation', (text: string) =>
        violations.push(text),
      );
      await page.addInitScript(() => {
        document.addEventListener('securitypolicyviolation', (event) => {
          const report = (window as unknown as { kvrSecurityPolicyViolation: (t: string) => void })
            .kvrSecurityPolicyViolation;
          report(
            `${event.effectiveDirective} refused ${event.blockedURI} (${event.sourceFile}:${event.lineNumber})`,
          );
        });
      });
      await use();
      expect(violations, 'content security policy violations').toEqual([]);
    },
    { auto: true },
  ],
});
