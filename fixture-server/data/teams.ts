import type { Team } from '../model';
import { rngFor } from '../rng';
import {
  CLUB_COLOURS,
  NATIONAL_TEAMS,
  clubName,
  initialsOf,
  personName,
  venueName,
  type FamilyName,
} from './names';

/** Team ids are unique across leagues: a block of 40 per league or cup. */
export function teamId(leagueId: number, index: number): number {
  return 1000 + leagueId * 40 + index;
}

/**
 * The teams that play in a league (or a cup's own entrants, `own` true).
 * `usedNames` keeps names unique across the whole world.
 */
export function makeTeams(
  seed: number,
  leagueId: number,
  family: FamilyName,
  count: number,
  own: boolean,
  usedNames: Set<string>,
): Team[] {
  const teams: Team[] = [];
  for (let index = 0; index < count; index++) {
    const id = teamId(leagueId, index);
    const rng = rngFor(seed, 'team', id);
    let name: string;
    let town: string;
    if (family === 'national') {
      name = NATIONAL_TEAMS[index % NATIONAL_TEAMS.length] ?? `Team ${index + 1}`;
      town = rngFor(seed, 'national-town', id).pick([
        'Lusail',
        'Al Rayyan',
        'Doha',
        'Al Wakrah',
        'Al Khor',
      ]);
    } else {
      let attempt = 0;
      do {
        ({ name, town } = clubName(rngFor(seed, 'team-name', id, attempt++), family, own));
      } while (usedNames.has(name) && attempt < 60);
    }
    usedNames.add(name);
    const [primary, secondary] = rng.pick(CLUB_COLOURS);
    const founded = rng.int(1868, 1995);
    teams.push({
      id,
      name,
      leagueId,
      initials: initialsOf(name),
      colours: [primary, secondary],
      hasImage: !rng.chance(0.07),
      venueName: rng.chance(0.95) ? venueName(rng, family, town) : undefined,
      coachName: rng.chance(0.92) ? personName(rng) : undefined,
      yearFounded: rng.chance(0.1) ? undefined : rng.chance(0.15) ? String(founded) : founded,
      attack: 0.7 + rng.next() * 0.65,
      defence: 0.7 + rng.next() * 0.65,
    });
  }
  return teams;
}

/** Strongest first, for cup entry. */
export function byStrength(a: Team, b: Team): number {
  return b.attack + b.defence - (a.attack + a.defence) || a.id - b.id;
}
