import { expect, test, type Page } from '@playwright/test';
import { forward, startBrowsing, visibleScreen } from '../support/app';
import { armFault, ask, scenarios } from '../support/server';

type Rec = Record<string, any>;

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
    const { zeroWeatherMatch } = await scenarios(request);
    const details = await ask<Rec>(request, `fixtures/match-details/${zeroWeatherMatch}`, {
      stats_type: 2,
      period: { type: 'current_season', valueOne: null, valueTwo: null },
    });
    const teamId = details['match']['away_team']['team_id'];
    const screens = [
      [`fixtures/match-details/${zeroWeatherMatch}`, `/tabs/match/${zeroWeatherMatch}`, 2],
      [`teams/team-info/${teamId}`, `/tabs/team/${teamId}`, 1],
      ['leagues/league-details/17', '/tabs/league/17', 1],
    ] as const;
    await startBrowsing(page);
    const urls = requestsOf(page);
    for (const [path, address, standIns] of screens) {
      await armFault(request, path, 'badlogos', 3);
      await forward(page, address);
      const header = visibleScreen(page).locator('app-match-header, app-league-header');
      await expect(header.locator('.stand-in, .picture app-icon')).toHaveCount(standIns);
      await expect(header.locator('img')).toHaveCount(0);
    }
    expect(urls.filter((url) => HOSTILE.test(url))).toEqual([]);
  });
});
