import { isRecord } from '../../app/services/caller';
import type { FixtureSection, StandingsGroup } from '../../app/services/records';

/** The standings groups of an answer; a missing or broken list shows as no table. */
export function groupsOf(value: unknown): StandingsGroup[] {
  return Array.isArray(value) ? (value.filter(isRecord) as unknown as StandingsGroup[]) : [];
}

/** The fixture sections of an answer; a section without a list of fixtures shows its title alone. */
export function sectionsOf(value: unknown): FixtureSection[] {
  if (!Array.isArray(value)) return [];
  return value.filter(isRecord).map((section) => {
    const typed = section as unknown as FixtureSection;
    return Array.isArray(typed.fixtures) ? typed : { ...typed, fixtures: [] };
  });
}
