import type { Game, GameResult, Team } from '../model';
import { rngFor, type Rng } from '../rng';
import { personName } from './names';
import type { World } from './world';

/** What the result screen shows beyond the fixture: scorers, line-ups and match figures. */

interface Player {
  id: number;
  number: number;
  name: string;
}

export interface Scorer {
  teamId: number;
  playerId: number;
  playerName: string;
  og: boolean;
  pen: boolean;
  minute: number;
  time: string;
}

interface Booking {
  yellow?: string;
  red?: string;
}

export interface LineupEntry {
  player: Player;
  bench: boolean;
  booking: Booking;
  substitution?: { player: Player; time: string };
}

export interface ResultExtras {
  scorers: Scorer[];
  homeLineup: LineupEntry[];
  awayLineup: LineupEntry[];
  stats: Record<string, number | null>;
}

function squad(world: World, team: Team): Player[] {
  const rng = rngFor(world.seed, 'squad', team.id);
  const numbers = rng.shuffle(Array.from({ length: 40 }, (_, i) => i + 2)).slice(0, 17);
  const names = new Set<string>();
  while (names.size < 18) names.add(personName(rng));
  return [1, ...numbers].map((number, i) => ({
    id: team.id * 100 + i,
    number,
    name: [...names][i] as string,
  }));
}

function minuteText(minute: number, added: number): string {
  return added > 0 ? `${minute}+${added}'` : `${minute}'`;
}

/** Minutes of a side's goals: first-half goals before the break, the rest after it, extra-time goals after 90. */
function goalMinutes(
  rng: Rng,
  firstHalf: number,
  secondHalf: number,
  extraTime: number,
): { minute: number; time: string }[] {
  const pick = (from: number, to: number, stoppage: number): { minute: number; time: string } => {
    if (rng.chance(0.08)) {
      const added = rng.int(1, 4);
      return { minute: stoppage + added / 10, time: minuteText(stoppage, added) };
    }
    const minute = rng.int(from, to);
    return { minute, time: minuteText(minute, 0) };
  };
  return [
    ...Array.from({ length: firstHalf }, () => pick(1, 45, 45)),
    ...Array.from({ length: secondHalf }, () => pick(46, 90, 90)),
    ...Array.from({ length: extraTime }, () => pick(91, 120, 120)),
  ];
}

function lineup(rng: Rng, players: Player[], yellows: number, reds: number): LineupEntry[] {
  const [starters, bench] = [players.slice(0, 11), players.slice(11)];
  const entries: LineupEntry[] = [
    ...starters.map((player) => ({ player, bench: false, booking: {} })),
    ...bench.map((player) => ({ player, bench: true, booking: {} })),
  ];
  const outfield = entries.slice(1, 11);
  rng
    .shuffle(outfield)
    .slice(0, yellows)
    .forEach((entry) => {
      entry.booking.yellow = minuteText(rng.int(10, 89), 0);
    });
  rng
    .shuffle(outfield)
    .slice(0, reds)
    .forEach((entry) => {
      entry.booking.red = minuteText(rng.int(30, 89), 0);
    });
  const changes = rng.int(3, 5);
  const replaced = rng.shuffle(outfield.filter((entry) => !entry.booking.red)).slice(0, changes);
  replaced.forEach((entry, i) => {
    const incoming = bench[i];
    // A booked player leaves after his booking.
    const earliest =
      entry.booking.yellow === undefined ? 55 : Math.max(55, minuteOf(entry.booking.yellow) + 1);
    if (incoming && earliest <= 88)
      entry.substitution = {
        player: incoming,
        time: minuteText(rng.int(earliest, Math.max(earliest, 80)), 0),
      };
  });
  const cameOn = (entry: LineupEntry): LineupEntry =>
    entries.find((other) => other.player === entry.substitution?.player) as LineupEntry;
  const changed = replaced.filter((entry) => entry.substitution);
  // Now and then one of the yellow cards goes to a player who came on, after he did.
  const bookedStarter = outfield.find(
    (entry) =>
      entry.booking.yellow !== undefined && entry.booking.red === undefined && !entry.substitution,
  );
  if (bookedStarter && changed.length > 0 && rng.chance(0.5)) {
    const change = changed[0] as LineupEntry;
    delete bookedStarter.booking.yellow;
    cameOn(change).booking.yellow = minuteText(
      Math.min(90, minuteOf(change.substitution?.time) + rng.int(2, 9)),
      0,
    );
  }
  // Now and then a player who came on is replaced himself.
  const spare = bench[changed.length];
  const last = changed[changed.length - 1];
  if (spare && last && rng.chance(0.3)) {
    const subbed = cameOn(last);
    if (subbed.booking.yellow === undefined)
      subbed.substitution = {
        player: spare,
        time: minuteText(Math.min(90, minuteOf(last.substitution?.time) + rng.int(3, 10)), 0),
      };
  }
  return entries;
}

function minuteOf(time: string | undefined): number {
  return Number.parseInt(time ?? '', 10) || 60;
}

function sideScorers(
  rng: Rng,
  game: Game,
  side: 0 | 1,
  result: GameResult,
  own: LineupEntry[],
  other: LineupEntry[],
): Scorer[] {
  const teamId = side === 0 ? game.homeId : game.awayId;
  const regular = result.goals[side] - (game.status === 8 ? extraTimeGoals(game, result, side) : 0);
  const firstHalf = Math.min(result.halfTime[side], regular);
  const minutes = goalMinutes(rng, firstHalf, regular - firstHalf, result.goals[side] - regular);
  return minutes.map(({ minute, time }) => {
    const og = rng.chance(0.04);
    const from = og ? other : own;
    const shooter = rng.pick(from.slice(1, 11)).player;
    return {
      teamId,
      playerId: shooter.id,
      playerName: shooter.name,
      og,
      pen: !og && rng.chance(0.08),
      minute,
      time,
    };
  });
}

/** The extra-time goal of a game decided after 90 minutes (status 8) is the one the regular score lacks. */
function extraTimeGoals(game: Game, result: GameResult, side: 0 | 1): number {
  const winnerSide = game.winnerId === game.homeId ? 0 : 1;
  return side === winnerSide && result.goals[0] !== result.goals[1] ? 1 : 0;
}

function matchFigures(rng: Rng, result: GameResult | null): Record<string, number | null> {
  const figures: Record<string, number | null> = {};
  const sides = ['home', 'away'] as const;
  const possessionHome = rng.int(35, 65);
  sides.forEach((prefix, i) => {
    const set = (key: string, value: number | null): void => {
      figures[`${prefix}_${key}`] = result ? value : null;
    };
    const goals = result?.goals[i] ?? 0;
    const onGoal = goals + rng.int(0, 5);
    const offGoal = rng.int(2, 8);
    const blocked = rng.int(0, 5);
    const total = onGoal + offGoal + blocked;
    const inside = Math.min(total, Math.max(goals, rng.int(Math.floor(total / 3), total)));
    const passes = rng.int(300, 650);
    const accurate = Math.round(passes * (0.7 + rng.next() * 0.2));
    const attacks = rng.int(80, 140);
    set('shots_total', total);
    set('shots_on_goal', onGoal);
    set('shots_off_goal', offGoal);
    set('shots_blocked', blocked);
    set('shots_inside_box', inside);
    set('shots_outside_box', total - inside);
    set('corners', result?.corners[i] ?? 0);
    set('offsides', rng.int(0, 5));
    set('attacks_total', attacks);
    set('attacks_dangerous', Math.round(attacks * (0.3 + rng.next() * 0.3)));
    set('possession', i === 0 ? possessionHome : 100 - possessionHome);
    set('passes_total', passes);
    set('passes_accurate', accurate);
    set('passes_accurate_percentage', Math.round((accurate / passes) * 100));
    set('fouls', rng.int(6, 18));
    set('yellow_cards', result?.yellows[i] ?? 0);
    set('red_cards', result?.reds[i] ?? 0);
  });
  figures['attendance'] = result ? (rng.chance(0.1) ? 0 : rng.int(4_000, 75_000)) : null;
  return figures;
}

/** Scorers, line-ups and figures of a game; an unplayed game has figures of null and nothing else. */
export function resultExtras(world: World, game: Game): ResultExtras {
  const rng = rngFor(world.seed, 'result', game.id);
  const result = game.result;
  const stats = matchFigures(rng, result);
  if (!result) return { scorers: [], homeLineup: [], awayLineup: [], stats };
  const home = lineup(
    rng,
    squad(world, world.teams.get(game.homeId) as Team),
    result.yellows[0],
    result.reds[0],
  );
  const away = lineup(
    rng,
    squad(world, world.teams.get(game.awayId) as Team),
    result.yellows[1],
    result.reds[1],
  );
  const scorers = [
    ...sideScorers(rng, game, 0, result, home, away),
    ...sideScorers(rng, game, 1, result, away, home),
  ].sort((a, b) => a.minute - b.minute);
  return { scorers, homeLineup: home, awayLineup: away, stats };
}
