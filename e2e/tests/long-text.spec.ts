/*
 * Opens match, result, team and league screens whose server answers carry unbroken names of 10,000
 * characters, and checks that layout and speed hold up. The first test counts the lines of the
 * header texts and looks for the content below them. The second slows the processor and times the
 * heaviest steps, using long-task records that a script keeps on the page's window. Faults are
 * armed on the server before the app starts, so the armed paths and the steps that fetch them must
 * be kept in step.
 */
import { expect, test, type Locator } from '../support/test';
import { forward, headerBack, startBrowsing, visibleScreen, waitForSettled } from '../support/app';
import { chooseCard } from '../support/match';
import { chooseTeamCard, leagueTeamIds } from '../support/team';
import { armFault, scenarios, type Scenarios } from '../support/server';
import { screenshot } from '../support/screenshots';

/** Ids no other browser test opens, so the armed faults are used by this test alone. */
async function ids(request: Parameters<typeof scenarios>[0]) {
  // The team is the last id of its league, while logos.spec.ts takes the last but one, so the two
  // files do not use up each other's faults.
  const all: Scenarios = await scenarios(request);
  return {
    match: all.zeroWeatherMatch,
    result: all.noAttendanceResult,
    // Read from a league whose answers no test arms: an armed path would use a fault up.
    team: (await leagueTeamIds(request, 7)).at(-1)!,
    league: 16,
  };
}

/** Every name in the answers to these paths is one word of 10,000 characters. */
async function longNames(request: Parameters<typeof scenarios>[0], paths: string[]) {
  // Armed one after another and awaited, so all are ready before the caller navigates. A path
  // listed twice is armed twice.
  for (const path of paths) await armFault(request, path, 'longname');
}

/** Height in lines of each element, from its line height. */
function lineCounts(elements: Locator): Promise<number[]> {
  // A height of 44 px at a line height of 21.6 px gives 2.04, so 2 lines. The elements need a line
  // height set in CSS: the computed value `normal` would parse to NaN and match no count.
  return elements.evaluateAll((els) =>
    els.map((el) => Math.round(el.clientHeight / parseFloat(getComputedStyle(el).lineHeight))),
  );
}

test.describe('names of 10,000 characters without a blank', () => {
  test('headers hold names and league lines to two lines, and the content shows below them', async ({
    page,
    request,
  }) => {
    await page.setViewportSize({ width: 360, height: 740 });
    const { match, result, team, league } = await ids(request);
    await longNames(request, [
      `fixtures/match-details/${match}`,
      `fixtures/result-details/${result}`,
      `teams/team-info/${team}`,
      `leagues/league-details/${league}`,
    ]);
    await startBrowsing(page);
    // Each entry holds the address, the header element, the texts to count inside it, and the
    // content that must show below.
    const screens = [
      [
        `/tabs/match/${match}`,
        'app-match-header',
        '.league-line, .name-text',
        'app-match-result-card',
      ],
      [
        `/tabs/result/${result}`,
        'app-match-header',
        '.league-line, .name-text',
        'app-result-summary-card',
      ],
      [`/tabs/team/${team}`, 'app-league-header', '.title, .subtitle', 'app-card-navigator'],
      [`/tabs/league/${league}`, 'app-league-header', '.title, .subtitle', 'app-card-navigator'],
    ] as const;
    for (const [address, header, texts, content] of screens) {
      await forward(page, address);
      const screen = visibleScreen(page);
      await expect(screen.locator(header)).toBeVisible();
      const lines = await lineCounts(screen.locator(header).locator(texts));
      // Without this, an empty list would pass the next check, because `every` is true for no
      // elements.
      expect(lines.length).toBeGreaterThanOrEqual(2);
      // Exactly two lines are expected: one would mean the long name never reached the header,
      // three that it was not cut.
      expect(lines.every((n) => n === 2)).toBe(true);
      // At least a fifth of the content must be on screen without scrolling, so a header that
      // pushed it out would fail here.
      await expect(screen.locator(`ion-content ${content}`).first()).toBeInViewport({ ratio: 0.2 });
      // The third part of the split address names the screen: `/tabs/match/12` gives
      // `long-name-match`.
      await screenshot(page, `long-name-${address.split('/')[2]}`);
    }
  });

  // The steps that froze the phone for seconds; the entries before them are not timed.
  test('no main-thread task over 200 ms at 4x CPU slowdown', async ({ page, request }, info) => {
    test.skip(info.project.name !== 'md', 'timed in one mode');
    test.setTimeout(60_000);
    const { match, result, team } = await ids(request);
    // The result and the team's fixtures are listed twice because their timed steps run twice, and
    // each round needs its own long answer.
    await longNames(request, [
      `fixtures/match-details/${match}`,
      `fixtures/result-details/${result}`,
      `fixtures/result-details/${result}`,
      `teams/team-info/${team}`,
      `teams/all-team-fixtures/${team}`,
      `teams/all-team-fixtures/${team}`,
    ]);
    // An init script runs in documents loaded after it is added, before their own scripts, so it
    // has to come before startBrowsing. The browser reports tasks of 50 ms or more as long tasks.
    await page.addInitScript(() => {
      const w = window as unknown as { longTasks: number[] };
      w.longTasks = [];
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) w.longTasks.push(Math.round(entry.duration));
      }).observe({ type: 'longtask' });
    });
    await startBrowsing(page);
    await waitForSettled(page);
    const cdp = await page.context().newCDPSession(page);
    // Throttling starts once the app has settled, so its start is not slowed.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    /** The longest task since the last call. */
    const longest = () =>
      page.evaluate(() => {
        const w = window as unknown as { longTasks: number[] };
        // The 0 keeps the result a number when no long task was seen, where Math.max of nothing
        // would be -Infinity.
        const most = Math.max(0, ...w.longTasks);
        w.longTasks = [];
        return most;
      });
    const seen: [string, number][] = [];
    /**
     * Times `step` twice (`between` leads back to where it starts) and keeps
     * the shorter: another test's work on a shared machine can lengthen one
     * task, never both.
     */
    const timed = async (name: string, step: () => Promise<void>, between: () => Promise<void>) => {
      const times = [];
      for (const round of [1, 2]) {
        if (round === 2) await between();
        // Called for its side effect: it empties the list, so tasks from the way back or from
        // earlier steps are not charged to this one.
        await longest();
        await step();
        times.push(await longest());
      }
      // Rounds of 240 and 130 ms are kept as 130, which passes. Work that is slow in itself shows
      // in both rounds and still fails.
      seen.push([name, Math.min(...times)]);
    };
    // A function rather than a constant, because the visible screen changes as the steps navigate.
    const screen = () => visibleScreen(page);

    await forward(page, `/tabs/match/${match}`);
    await expect(screen().locator('app-match-result-card table').first()).toBeVisible();
    await timed(
      'League Table',
      async () => {
        await chooseCard(page, screen(), 'League Table');
        await expect(screen().locator('app-league-table-card table').first()).toBeVisible();
      },
      () => chooseCard(page, screen(), 'Match Result'),
    );

    await timed(
      'result entry',
      async () => {
        await forward(page, `/tabs/result/${result}`);
        await expect(screen().locator('app-result-summary-card')).toBeVisible();
      },
      () => headerBack(page),
    );

    // Opening the team screen is not timed; only the switch to its fixtures card is.
    await forward(page, `/tabs/team/${team}`);
    await timed(
      'team fixtures',
      async () => {
        await chooseTeamCard(page, screen(), 'Fixtures & Results');
        await expect(screen().locator('app-team-fixture-row').first()).toBeVisible();
      },
      () => chooseTeamCard(page, screen(), 'Summary'),
    );

    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    // Comparing the filtered list with an empty one makes a failure print the name and time of
    // each slow step.
    expect(seen.filter(([, ms]) => ms > 200)).toEqual([]);
  });
});
