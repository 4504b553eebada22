import type {
  LineupPlayer,
  PlayerCards,
  ResultDetail,
  Substitution,
} from '../../../app/services/result-records';
import { asSent } from '../../../app/widgets/cell-text';

/** A card symbol and the text that follows it. */
export interface CardMark {
  colour: 'yellow' | 'red';
  text: string;
}

/** "(" incoming player and minute, his cards, ")". */
export interface SubstitutionGroup {
  text: string;
  cards: CardMark[];
}

export interface PlayerRow {
  shirt: string;
  name: string;
  /** A starter's own cards; a substitute's show where he came on. */
  cards: CardMark[];
  substitution?: SubstitutionGroup;
}

export interface LineupBlock {
  heading: string;
  rows: PlayerRow[];
}

type Written = (time: string) => string;

function cardsOf(player: PlayerCards | null | undefined, write: Written): CardMark[] {
  if (!player) return [];
  const marks: CardMark[] = [];
  if (player.yellow_card)
    marks.push({ colour: 'yellow', text: write(asSent(player.yellow_card_time)) });
  if (player.red_card) marks.push({ colour: 'red', text: write(asSent(player.red_card_time)) });
  return marks;
}

function substitutionGroup(
  substitution: Substitution | null | undefined,
): SubstitutionGroup | undefined {
  if (!substitution) return undefined;
  return {
    text: `(${asSent(substitution.player_name)} ${asSent(substitution.substitution_time)}`,
    cards: cardsOf(substitution.data, (time) => ` ${time}`),
  };
}

/** The row of one player: a starter with his own cards, a substitute without. */
export function playerRow(player: LineupPlayer): PlayerRow {
  const substitute = Boolean(player.starting_on_bench);
  return {
    shirt: asSent(player.shirt_number),
    name: asSent(player.player_name),
    cards: substitute ? [] : cardsOf(player, (time) => ` (${time})`),
    substitution: substitutionGroup(player.substitution),
  };
}

function sideBlocks(
  teamName: string,
  lineup: readonly LineupPlayer[] | null | undefined,
): LineupBlock[] {
  if (!Array.isArray(lineup) || lineup.length === 0) return [];
  const players = lineup.filter(
    (player): player is LineupPlayer => typeof player === 'object' && player !== null,
  );
  return [
    {
      heading: teamName,
      rows: players.filter((player) => !player.starting_on_bench).map(playerRow),
    },
    {
      heading: 'Substitutes',
      rows: players.filter((player) => player.starting_on_bench).map(playerRow),
    },
  ];
}

/** Each side with a line-up: its starters under the team's name, then its "Substitutes". */
export function lineupBlocks(result: ResultDetail): LineupBlock[] {
  return [
    ...sideBlocks(asSent(result.home_team?.team_name), result.home_team_lineup),
    ...sideBlocks(asSent(result.away_team?.team_name), result.away_team_lineup),
  ];
}
