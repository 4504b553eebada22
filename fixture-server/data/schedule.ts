import { isFinished, type Game, type Season, type Stage, type Team } from '../model';
import { addDays } from '../days';
import { rngFor } from '../rng';
import { rankRows, tableRows } from '../stats/standings';

/** A game before it is played. */
export type Slot = Omit<Game, 'status' | 'result' | 'winnerId'>;
/** Plays a slot (or leaves it unplayed) from where its day lies against today. */
export type Play = (slot: Slot) => Game;

interface SeasonContext {
  seed: number;
  leagueId: number;
  season: Season;
  kickoffTimes: readonly string[];
  play: Play;
}

function slotMaker(ctx: SeasonContext) {
  let count = 0;
  const timeRng = rngFor(ctx.seed, 'kickoff', ctx.season.id);
  return (fields: {
    stage: Stage;
    round: number;
    roundName: string;
    group?: string;
    day: string;
    homeId: number;
    awayId: number;
  }): Game =>
    ctx.play({
      id: ctx.season.id * 1000 + ++count,
      leagueId: ctx.leagueId,
      seasonId: ctx.season.id,
      time: timeRng.pick(ctx.kickoffTimes),
      ...fields,
    });
}

/** Rounds of a double round robin (circle method); the second half swaps the venues. */
export function roundRobin<T>(entrants: readonly T[]): [T, T][][] {
  const n = entrants.length;
  if (n % 2 !== 0) throw new Error('round robin needs an even number of entrants');
  const rotating = entrants.slice(1);
  const first: [T, T][][] = [];
  for (let r = 0; r < n - 1; r++) {
    const order = [entrants[0] as T, ...rotating];
    const round: [T, T][] = [];
    for (let i = 0; i < n / 2; i++) {
      const a = order[i] as T;
      const b = order[n - 1 - i] as T;
      round.push((i === 0 ? r % 2 === 1 : i % 2 === 1) ? [b, a] : [a, b]);
    }
    first.push(round);
    rotating.unshift(rotating.pop() as T);
  }
  return [...first, ...first.map((round) => round.map(([a, b]): [T, T] => [b, a]))];
}

/** Rounds one week apart, each spread from Friday to Monday. */
export function leagueSeasonGames(
  ctx: SeasonContext,
  teams: readonly Team[],
  startDay: string,
): Game[] {
  const make = slotMaker(ctx);
  const drawRng = rngFor(ctx.seed, 'draw', ctx.season.id);
  const rounds = roundRobin(drawRng.shuffle(teams.map((team) => team.id)));
  return rounds.flatMap((pairs, r) =>
    pairs.map(([homeId, awayId]) => {
      const roll = drawRng.next();
      const offset = roll < 0.15 ? 0 : roll < 0.6 ? 1 : roll < 0.9 ? 2 : 3;
      return make({
        stage: 'league',
        round: r + 1,
        roundName: `Matchday ${r + 1}`,
        day: addDays(startDay, r * 7 + offset),
        homeId,
        awayId,
      });
    }),
  );
}

const KNOCKOUT_NAMES = ['Round of 32', 'Round of 16', 'Quarter-finals', 'Semi-finals', 'Final'];

function knockoutName(matches: number, offset: number): string {
  return KNOCKOUT_NAMES[KNOCKOUT_NAMES.length - 1 - Math.log2(matches)] ?? `Round ${offset}`;
}

/**
 * Knockout rounds from a first-round pairing. A round is drawn only once every game of
 * the round before has a winner, so the current season stops at the round under way.
 * `dayOf` gives the day of match `index` of knockout round `round` (0 = the first).
 */
function knockoutRounds(
  make: ReturnType<typeof slotMaker>,
  firstPairs: [number, number][],
  firstRound: number,
  dayOf: (round: number, index: number) => string,
): Game[] {
  const games: Game[] = [];
  let pairs = firstPairs;
  for (let k = 0; pairs.length > 0; k++) {
    const round = pairs.map(([homeId, awayId], index) =>
      make({
        stage: 'knockout',
        round: firstRound + k,
        roundName: knockoutName(pairs.length, firstRound + k),
        day: dayOf(k, index),
        homeId,
        awayId,
      }),
    );
    games.push(...round);
    if (round.length === 1 || round.some((game) => game.winnerId === null)) break;
    pairs = [];
    for (let i = 0; i + 1 < round.length; i += 2)
      pairs.push([
        (round[i] as Game).winnerId as number,
        (round[i + 1] as Game).winnerId as number,
      ]);
  }
  return games;
}

/**
 * A cup of 32: the cup's own entrants meet each other first, so that the early rounds hold
 * games between two of them. `current` places the second round around today.
 */
export function knockoutSeasonGames(
  ctx: SeasonContext,
  own: readonly Team[],
  drawnIn: readonly Team[],
  startDay: string,
  today: string | null,
): Game[] {
  const make = slotMaker(ctx);
  const drawRng = rngFor(ctx.seed, 'draw', ctx.season.id);
  const order = [
    ...drawRng.shuffle(own.map((t) => t.id)),
    ...drawRng.shuffle(drawnIn.map((t) => t.id)),
  ];
  const pairs: [number, number][] = [];
  for (let i = 0; i + 1 < order.length; i += 2)
    pairs.push([order[i] as number, order[i + 1] as number]);
  const dayOf = (round: number, index: number): string => {
    if (today !== null && round === 0) return addDays(today, -24 + (index % 2));
    // The second round of the current season: its first four games (the cup's own sides) lie ahead.
    if (today !== null && round === 1)
      return index < 4 ? addDays(today, 2 + (index % 2)) : addDays(today, -3 + (index % 2));
    return addDays(startDay, round * 28 + (index % 2));
  };
  return knockoutRounds(make, pairs, 1, dayOf);
}

/** Fixtures of a group of four: six matchdays, each pair home and away. */
const GROUP_PATTERN: [number, number][][] = [
  [
    [0, 1],
    [2, 3],
  ],
  [
    [3, 0],
    [1, 2],
  ],
  [
    [0, 2],
    [3, 1],
  ],
  [
    [1, 0],
    [3, 2],
  ],
  [
    [0, 3],
    [2, 1],
  ],
  [
    [2, 0],
    [1, 3],
  ],
];

export interface GroupsOptions {
  groups: readonly string[];
  /** Days between matchdays and between knockout rounds. */
  matchdayGap: number;
  knockoutGap: number;
  startDay: string;
  /** Set for the current season: matchdays 1–4 lie before today, 5–6 after. */
  today: string | null;
  /** A group whose games all lie ahead in the current season (so its table has no rows yet). */
  lateGroup?: string;
}

/** A group stage (pots by strength), then knockouts between the group winners and runners-up. */
export function groupsSeasonGames(
  ctx: SeasonContext,
  entrants: readonly Team[],
  options: GroupsOptions,
): Game[] {
  const make = slotMaker(ctx);
  const drawRng = rngFor(ctx.seed, 'draw', ctx.season.id);
  const count = options.groups.length;
  const pots = [0, 1, 2, 3].map((p) => drawRng.shuffle(entrants.slice(p * count, (p + 1) * count)));
  const games: Game[] = [];
  const tables: number[][] = [];
  options.groups.forEach((group, g) => {
    const members = pots.map((pot) => (pot[g] as Team).id);
    const groupGames = GROUP_PATTERN.flatMap((matchday, m) =>
      matchday.map(([a, b]) => {
        const day =
          options.today === null
            ? addDays(options.startDay, m * options.matchdayGap + (g % 2))
            : group === options.lateGroup
              ? addDays(options.today, 3 + m * 7)
              : addDays(options.today, Math.round((m - 3.5) * options.matchdayGap) + (g % 2));
        return make({
          stage: 'group',
          round: m + 1,
          roundName: `Group Stage - Matchday ${m + 1}`,
          group,
          day,
          homeId: members[a] as number,
          awayId: members[b] as number,
        });
      }),
    );
    games.push(...groupGames);
    tables.push(rankRows(tableRows(groupGames, members, 'goals', 'all')).map((row) => row.teamId));
  });
  if (!games.every(isFinished)) return games;

  const pairs: [number, number][] = [];
  for (let g = 0; g + 1 < count; g += 2) {
    const [first, second] = [tables[g] as number[], tables[g + 1] as number[]];
    pairs.push(
      [first[0] as number, second[1] as number],
      [second[0] as number, first[1] as number],
    );
  }
  const lastMatchday = addDays(options.startDay, 5 * options.matchdayGap + 1);
  return [
    ...games,
    ...knockoutRounds(make, pairs, 7, (round, index) =>
      addDays(lastMatchday, (round + 1) * options.knockoutGap + (index % 2)),
    ),
  ];
}
