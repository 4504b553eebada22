import { test as base, expect } from '@playwright/test';

export * from '@playwright/test';

/**
 * Playwright's `test` with one check added to every test: the page breaks no rule of the
 * app's content security policy. A refused script, style, picture, font or request fails
 * the test that caused it, with what was refused and where. A test that provokes a
 * refusal on purpose reads and empties `policyViolations` itself.
 */
export const test = base.extend<{ policyViolations: string[] }>({
  policyViolations: [
    async ({ page }, use) => {
      const violations: string[] = [];
      await page.exposeFunction('kvrPolicyViolation', (text: string) => violations.push(text));
      await page.addInitScript(() => {
        document.addEventListener('securitypolicyviolation', (event) => {
          const report = (window as unknown as { kvrPolicyViolation: (text: string) => void })
            .kvrPolicyViolation;
          report(
            `${event.effectiveDirective} refused ${event.blockedURI} (${event.sourceFile}:${event.lineNumber})`,
          );
        });
      });
      await use(violations);
      expect(violations, 'content security policy violations').toEqual([]);
    },
    { auto: true },
  ],
});
