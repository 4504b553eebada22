import { expect, test, type Page } from '../support/test';
import { forward, startBrowsing, visibleScreen } from '../support/app';
import { armFault, scenarios } from '../support/server';
import { leagueTeamIds } from '../support/team';

/** Requests the page makes from here on. */
function requestsOf(page: Page): string[] {
  const urls: string[] = [];
  page.on('request', (r) => urls.push(r.url()));
  return urls;
}

/** Where the hostile addresses of the badlogos fault would lead if drawn as pictures. */
const HOSTILE =
  /day-fixtures|^unsafe:|^javascript:|^data:|^ftp:|\/\/localhost\/uploads\/teams\/1\.png|\/\/localhost:\d+\/uploads\/teams\/1\.png/;

test.describe('logo addresses from the stats server', () => {
  test('relative, javascript:, data: and other addresses show the stand-in and are never requested', async ({
    page,
    request,
  }) => {
    const { coldWeatherMatch } = await scenarios(request);
    // Read from a league whose answers no test arms: an armed path would use a fault up.
    const teamId = (await leagueTeamIds(request, 7)).at(-2)!;
    const screens = [
      [`fixtures/match-details/${coldWeatherMatch}`, `/tabs/match/${coldWeatherMatch}`, 2],
      [`teams/team-info/${teamId}`, `/tabs/team/${teamId}`, 1],
      ['leagues/league-details/17', '/tabs/league/17', 1],
    ] as const;
    await startBrowsing(page);
    const urls = requestsOf(page);
    for (const [path, address, standIns] of screens) {
      await armFault(request, path, 'badlogos');
      await forward(page, address);
      const header = visibleScreen(page).locator('app-match-header, app-league-header');
      await expect(header.locator('.stand-in, .picture app-icon')).toHaveCount(standIns);
      await expect(header.locator('img')).toHaveCount(0);
    }
    expect(urls.filter((url) => HOSTILE.test(url))).toEqual([]);
  });
});
