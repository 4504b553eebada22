import { expect, test } from '../support/test';
import { forward, startBrowsing } from '../support/app';
import { APP, scenarios, token } from '../support/server';

test.describe('stats server requests', () => {
  test('the built app sends the version, the day token and the body as the server expects', async ({
    page,
    request,
  }) => {
    const { leagueMatch } = await scenarios(request);
    await startBrowsing(page);
    const sent = page.waitForRequest(
      (r) => r.url().includes('/fixtures/match-details/') && r.method() === 'POST',
    );
    const answered = page.waitForResponse(
      (r) => r.url().includes('/fixtures/match-details/') && r.request().method() === 'POST',
    );
    await forward(page, `/tabs/match/${leagueMatch}`);
    const req = await sent;
    expect(req.url()).toBe(`${APP}/api/v1/fixtures/match-details/${leagueMatch}?api_ver=2.1`);
    const headers = await req.allHeaders();
    expect(headers['authorization']).toBe(token());
    expect(headers['content-type']).toBe('application/json');
    expect(req.postData()).toBe(
      '{"stats_type":2,"period":{"type":"current_season","valueOne":null,"valueTwo":null}}',
    );
    const answer = (await (await answered).json()) as Record<string, unknown>;
    expect(answer).not.toHaveProperty('error');
    expect(answer).toHaveProperty('match');
  });

  test('a hostile route parameter stays one path segment', async ({ page }) => {
    await startBrowsing(page);
    const sent = page.waitForRequest((r) => r.url().includes('/fixtures/match-details/'));
    await forward(page, '/tabs/match/1%2F..%2F..%2Fx%3Fy%3D1');
    expect((await sent).url()).toBe(
      `${APP}/api/v1/fixtures/match-details/1%2F..%2F..%2Fx%3Fy%3D1?api_ver=2.1`,
    );
  });
});
