import type { League } from '../../app/services/records';
import { leagueHeaderView } from './league-header-view';

const host = (path: string) => `https://stats.example${path}`;
const FIXED_PICTURE = 'https://stats.example/uploads/teams/team_18544_1667220630.png';

function league(overrides: Partial<League>): League {
  return {
    league_id: 8,
    league_name: 'FA Cup',
    league_title: 'English FA Cup 2026/2027',
    image: { image_full_url: 'https://stats.example/uploads/leagues/8.png' },
    ...overrides,
  };
}

describe('leagueHeaderView', () => {
  it.each<[string, Partial<League>, ReturnType<typeof leagueHeaderView>]>([
    [
      'a league shows its picture, name and title',
      {},
      {
        logoUrl: 'https://stats.example/uploads/leagues/8.png',
        shieldBeside: false,
        name: 'FA Cup',
        title: 'English FA Cup 2026/2027',
      },
    ],
    [
      'a league without an image shows the shield',
      { image: null },
      {
        logoUrl: undefined,
        shieldBeside: false,
        name: 'FA Cup',
        title: 'English FA Cup 2026/2027',
      },
    ],
    [
      'league 53 shows its fixed name and picture and no title, whatever it was sent',
      { league_id: 53 },
      { logoUrl: FIXED_PICTURE, shieldBeside: false, name: 'Qatar World Cup 22', title: null },
    ],
    [
      'league 53 sent as text is the same league',
      { league_id: '53' },
      { logoUrl: FIXED_PICTURE, shieldBeside: false, name: 'Qatar World Cup 22', title: null },
    ],
    [
      'league 53 without an image shows the shield beside the fixed picture',
      { league_id: 53, image: undefined },
      { logoUrl: FIXED_PICTURE, shieldBeside: true, name: 'Qatar World Cup 22', title: null },
    ],
  ])('%s', (_, overrides, view) => {
    expect(leagueHeaderView(league(overrides), host)).toEqual(view);
  });
});
