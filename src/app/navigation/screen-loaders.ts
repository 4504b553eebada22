import type { LoadChildrenCallback } from '@angular/router';

/** The tab shell, parent of every screen but the landing screen. */
export const loadTabShell = (() =>
  import('../../pages/tabs/tabs.module').then(
    (m) => m.TabsPageModule,
  )) satisfies LoadChildrenCallback;

/** Each screen under "/tabs", by the first segment of its address; each loads on its first visit. */
export const SCREEN_LOADERS = {
  home: () => import('../../pages/home/home.module').then((m) => m.HomePageModule),
  leagues: () => import('../../pages/leagues/leagues.module').then((m) => m.LeaguesPageModule),
  about: () => import('../../pages/about/about.module').then((m) => m.AboutPageModule),
  'privacy-policy': () =>
    import('../../pages/privacy-policy/privacy-policy.module').then(
      (m) => m.PrivacyPolicyPageModule,
    ),
  'value-bets': () =>
    import('../../pages/value-bets/value-bets.module').then((m) => m.ValueBetsPageModule),
  league: () => import('../../pages/league/league.module').then((m) => m.LeaguePageModule),
  'fixtures-day': () =>
    import('../../pages/fixtures-day/fixtures-day.module').then((m) => m.FixturesDayPageModule),
  'fixtures-league': () =>
    import('../../pages/fixtures-league/fixtures-league.module').then(
      (m) => m.FixturesLeaguePageModule,
    ),
  team: () => import('../../pages/team/team.module').then((m) => m.TeamPageModule),
  result: () => import('../../pages/result/result.module').then((m) => m.ResultPageModule),
  match: () => import('../../pages/match/match.module').then((m) => m.MatchPageModule),
} satisfies Record<string, LoadChildrenCallback>;

/** Id of the JSON script element in index.html that lists the chunks of the tab shell and of each screen. */
export const SCREEN_CHUNKS_ID = 'screen-chunks';

interface ScreenChunks {
  shell: string[];
  screens: Record<string, string[]>;
}

/** The chunk lists the release build writes into index.html; none in a development build or when unreadable. */
function screenChunks(doc: Document): ScreenChunks | undefined {
  const text = doc.getElementById(SCREEN_CHUNKS_ID)?.textContent;
  if (!text) return undefined;
  try {
    const parsed: unknown = JSON.parse(text);
    if (typeof parsed !== 'object' || parsed === null) return undefined;
    const { shell, screens } = parsed as Partial<ScreenChunks>;
    if (!Array.isArray(shell) || typeof screens !== 'object' || screens === null) return undefined;
    return { shell, screens };
  } catch {
    return undefined;
  }
}

/** A chunk name as the build writes them; anything else is not turned into a request. */
const CHUNK_NAME = /^[\w-]+\.js$/;

/** Adds a module preload link for each chunk index.html lists for the tab shell and for `screen`. */
export function preloadChunksOf(screen: string, doc: Document): void {
  const chunks = screenChunks(doc);
  if (!chunks) return;
  const own = Object.hasOwn(chunks.screens, screen) ? chunks.screens[screen] : [];
  for (const name of [...chunks.shell, ...(Array.isArray(own) ? own : [])]) {
    if (typeof name !== 'string' || !CHUNK_NAME.test(name)) continue;
    const link = doc.createElement('link');
    link.rel = 'modulepreload';
    link.href = name;
    doc.head.appendChild(link);
  }
}

/**
 * For an app opened on a screen's address (a shared link, a notification):
 * starts fetching the tab shell and that screen together, at start-up, instead
 * of one after the other once the router reaches each. Where index.html lists
 * the chunks they import, each gets a module preload link, so all arrive in
 * one round rather than in the rounds their imports reveal. The router then
 * finds both modules loaded or on their way; a failed fetch is left to it to report.
 */
export function prefetchScreenOf(path: string, doc: Document = document): void {
  const screen = /^\/tabs\/([^/?#;]+)/.exec(path)?.[1];
  if (screen === undefined || !Object.hasOwn(SCREEN_LOADERS, screen)) return;
  preloadChunksOf(screen, doc);
  loadTabShell().catch(() => undefined);
  SCREEN_LOADERS[screen as keyof typeof SCREEN_LOADERS]().catch(() => undefined);
}
