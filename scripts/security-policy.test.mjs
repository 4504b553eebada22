/*
 * Checks how the build completes the content security policy in index.html. Small made-up pages go
 * through `withSecurityPolicy`, and the single directives come straight from `otherDirectives`, so
 * no build has to run first. The last case reads the project's real angular.json instead, which
 * ties the tests to its configuration names and environment files.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { environmentFile, otherDirectives, withSecurityPolicy } from './security-policy.mjs';

/**
 * Ends in a semicolon with no spaces between directives, so splitting it leaves an empty last
 * piece that `withSecurityPolicy` has to drop.
 */
const AUTO_CSP =
  "<meta http-equiv=\"Content-Security-Policy\" content=\"script-src 'strict-dynamic' 'sha256-abc=' https: 'unsafe-inline';object-src 'none';base-uri 'self';\">";
const page = (head) =>
  `<!doctype html><html><head>${head}<meta charset="utf-8"></head><body></body></html>`;
const release = { apiUrl: 'https://stats.example.app/api/v1/', pictureSchemes: ['https:'] };

/** The directives of the one policy in `html`, by name. */
function policyOf(html) {
  // Takes the first `content` attribute, which is the policy's because the charset meta in `page`
  // has none.
  const [, content] = /content="([^"]*)"/.exec(html);
  return Object.fromEntries(
    content.split(';').map((d) => {
      const [name, ...values] = d.trim().split(' ');
      return [name, values];
    }),
  );
}

describe('the content security policy', () => {
  it("joins autoCsp's script rules in one policy with the rules for everything else", () => {
    const html = withSecurityPolicy(page(AUTO_CSP), release);
    // Counted on the raw HTML because `policyOf` reads one policy and would not notice a second.
    expect(html.match(/Content-Security-Policy/g)).toHaveLength(1);
    expect(policyOf(html)).toEqual({
      'default-src': ["'self'"],
      'script-src': ["'strict-dynamic'", "'sha256-abc='", 'https:', "'unsafe-inline'"],
      'style-src': ["'self'", "'unsafe-inline'"],
      'img-src': ["'self'", 'data:', 'https:'],
      'font-src': ["'self'"],
      'connect-src': ["'self'", 'https://stats.example.app'],
      'object-src': ["'none'"],
      'base-uri': ["'self'"],
      'form-action': ["'none'"],
    });
  });

  it.each([
    ['a relative stats server address is the page itself', '/api/v1/', ["'self'"]],
    [
      'an address with a port keeps it',
      'http://localhost:8787/api/v1/',
      ["'self'", 'http://localhost:8787'],
    ],
  ])('connect-src: %s', (_case, apiUrl, connect) => {
    // Compares whole directives: the relative address adds no origin, while the other keeps
    // scheme, host and port but loses `/api/v1/`.
    expect(otherDirectives({ apiUrl, pictureSchemes: [] })).toContain(
      ['connect-src', ...connect].join(' '),
    );
  });

  it('takes the picture schemes of the build, and refuses a value that is no scheme', () => {
    expect(otherDirectives({ ...release, pictureSchemes: ['https:', 'http:'] })).toContain(
      "img-src 'self' data: https: http:",
    );
    // The space and quotes fail the scheme pattern; let through, the value would join `img-src` as
    // a second source.
    expect(() =>
      otherDirectives({ ...release, pictureSchemes: ["https: 'unsafe-inline'"] }),
    ).toThrow();
  });

  it.each([
    ['no policy', page('')],
    ['two policies', page(AUTO_CSP + AUTO_CSP)],
  ])('stops the build on an index.html with %s', (_case, html) => {
    // Zero and two matches both miss the required count of one, and the pattern ties the throw to
    // that check.
    expect(() => withSecurityPolicy(html, release)).toThrow(/content security polic/);
  });

  it('reads the environment file the configurations replace it with', () => {
    // Resolved from this module's address, so the working directory doesn't matter.
    const build = JSON.parse(readFileSync(new URL('../angular.json', import.meta.url), 'utf8'))
      .projects.kelvora.architect.build;
    expect(environmentFile(build, ['production'])).toBe('src/environments/environment.ts');
    expect(environmentFile(build, ['e2e'])).toBe('src/environments/environment.e2e.ts');
    // Release and browser-test builds carry a policy.
    expect(build.configurations.production.security).toEqual({ autoCsp: true });
    // Without this flag `addSecurityPolicy` returns false and leaves index.html as it is, with no
    // error.
    expect(build.configurations.e2e.security).toEqual({ autoCsp: true });
  });
});
