import {
  type Direction,
  type Navigation,
  type Plan,
  type StackNavigationState,
  type StackView,
  lookUp,
  stackHolds,
} from './stack-rules';

interface View extends StackView {
  name: string;
}

const view = (name: string, stackId: string, url: string): View => ({ name, stackId, url });

// home → about;  fixtures-day → match 1 → team 7 → match 2 (on view);  leagues → league 5.
const home = view('home', 'home', '/tabs/home');
const about = view('about', 'home', '/tabs/about');
const day = view('day', 'fixtures-day', '/tabs/fixtures-day');
const match1 = view('match1', 'fixtures-day', '/tabs/match/1');
const team7 = view('team7', 'fixtures-day', '/tabs/team/7');
const match2 = view('match2', 'fixtures-day', '/tabs/match/2');
const leagues = view('leagues', 'leagues', '/tabs/leagues');
const league5 = view('league5', 'leagues', '/tabs/league/5');
const views = [home, about, day, match1, team7, match2, leagues, league5];

interface Case {
  direction: Direction;
  url: string;
  state?: StackNavigationState;
  active?: View | null;
  pendingTab?: string;
  stack?: View[];
  shows: View | undefined;
  plan: Plan;
}

function decide(c: Case) {
  const nav: Navigation<View> = {
    views: c.stack ?? views,
    active: c.active === null ? undefined : (c.active ?? match2),
    direction: c.direction,
    state: c.state ?? {},
    url: c.url,
    tabsPrefix: ['tabs'],
    pendingTab: c.pendingTab,
  };
  return lookUp(nav);
}

describe('lookUp', () => {
  it.each<[string, Case]>([
    // Forward: always a new screen, in the stack it was opened from.
    [
      'a push joins the active stack',
      {
        direction: 'forward',
        url: '/tabs/team/8',
        shows: undefined,
        plan: { stack: 'fixtures-day' },
      },
    ],
    [
      'a push of an address already on a stack is a new screen',
      {
        direction: 'forward',
        url: '/tabs/match/1',
        shows: undefined,
        plan: { stack: 'fixtures-day' },
      },
    ],
    [
      'a push of a tab address from another stack stays in that stack',
      {
        direction: 'forward',
        url: '/tabs/leagues',
        shows: undefined,
        plan: { stack: 'fixtures-day' },
      },
    ],
    [
      'a deep link to a tab address joins its own tab',
      {
        direction: 'forward',
        url: '/tabs/leagues?x=1',
        active: null,
        stack: [],
        shows: undefined,
        plan: { stack: 'leagues' },
      },
    ],
    [
      'a deep link to any other address joins the first tab',
      {
        direction: 'forward',
        url: '/tabs/match/9',
        active: null,
        stack: [],
        shows: undefined,
        plan: { stack: 'home' },
      },
    ],

    // Back: the nearest screen with that address beneath, else the one in its own tab stack.
    [
      'back takes the same screen beneath in the active stack',
      { direction: 'back', url: '/tabs/match/1', shows: match1, plan: { stack: 'fixtures-day' } },
    ],
    [
      'back takes the nearest of two screens with one address',
      {
        direction: 'back',
        url: '/tabs/match/1',
        stack: [day, match1, team7, view('match1b', 'fixtures-day', '/tabs/match/1'), match2],
        shows: expect.objectContaining({ name: 'match1b' }) as View,
        plan: { stack: 'fixtures-day' },
      },
    ],
    [
      'back to the address on view keeps that screen',
      { direction: 'back', url: '/tabs/match/2', shows: match2, plan: { stack: 'fixtures-day' } },
    ],
    [
      'back to another tab takes its screen and trims the stack left',
      {
        direction: 'back',
        url: '/tabs/home',
        shows: home,
        plan: { stack: 'home', trim: 'fixtures-day' },
      },
    ],
    [
      'back to an address on no stack makes a screen in the active stack',
      { direction: 'back', url: '/tabs/team/8', shows: undefined, plan: { stack: 'fixtures-day' } },
    ],

    // Root: a tab button goes to its own stack.
    [
      'a tab button shows the last screen of its stack',
      {
        direction: 'root',
        url: '/tabs/league/5',
        pendingTab: 'leagues',
        shows: league5,
        plan: { stack: 'leagues' },
      },
    ],
    [
      'a tab button tapped again shows its root',
      {
        direction: 'root',
        url: '/tabs/leagues',
        pendingTab: 'leagues',
        shows: leagues,
        plan: { stack: 'leagues' },
      },
    ],
    [
      'a root navigation to a tab address uses its own stack',
      { direction: 'root', url: '/tabs/home', shows: home, plan: { stack: 'home' } },
    ],
    [
      'a root navigation to a tab not yet shown creates it',
      {
        direction: 'root',
        url: '/tabs/value-bets',
        shows: undefined,
        plan: { stack: 'value-bets' },
      },
    ],

    // State flags win over the direction.
    [
      'a new root empties every stack',
      {
        direction: 'root',
        url: '/tabs/home',
        state: { newRoot: true },
        shows: undefined,
        plan: { stack: 'home', newRoot: true },
      },
    ],
    [
      'a new root elsewhere joins the first tab',
      {
        direction: 'root',
        url: '/tabs/match/3',
        state: { newRoot: true },
        shows: undefined,
        plan: { stack: 'home', newRoot: true },
      },
    ],
    [
      'replace swaps the screen on view in its stack',
      {
        direction: 'back',
        url: '/tabs/match/0',
        state: { replace: true },
        shows: undefined,
        plan: { stack: 'fixtures-day', replace: true },
      },
    ],
    [
      'replace with nothing on view is a plain navigation',
      {
        direction: 'back',
        url: '/tabs/match/0',
        state: { replace: true },
        active: null,
        stack: [],
        shows: undefined,
        plan: { stack: 'home', trim: undefined },
      },
    ],
  ])('%s', (_name, c) => {
    const { view: shown, plan } = decide(c);
    expect(shown).toEqual(c.shows);
    expect(plan).toEqual(c.plan);
  });
});

describe('stackHolds', () => {
  const byName = new Map(views.map((v) => [v.name, v]));
  it.each([
    ['/tabs/match/1', 'match2', true],
    ['/tabs/fixtures-day', 'match2', true],
    ['/tabs/match/2', 'match2', false],
    ['/tabs/home', 'match2', false],
    ['/tabs/home', 'about', true],
    ['/tabs/home', 'nothing', false],
  ] as const)('%s beneath %s: %s', (url, active, holds) => {
    expect(stackHolds(views, byName.get(active), url)).toBe(holds);
  });
});
