import { isPresent } from '../../../../app/services/codes';
import type { MatchDetail } from '../../../../app/services/records';
import { asSent } from '../../../../app/widgets/cell-text';

export interface InfoLine {
  label: string;
  value: string;
}

/**
 * The line groups of the Match Info card: the match facts, then the coaches
 * when either is named. Each optional line shows only when its value is present; values as sent.
 */
export function matchInfoGroups(match: MatchDetail, gameDate: string): InfoLine[][] {
  const facts: InfoLine[] = [{ label: 'Date:', value: gameDate }];
  // A stadium record with an empty name still gets its line.
  if (isPresent(match.venue))
    facts.push({ label: 'Stadium:', value: asSent(match.venue.venue_name) });
  if (isPresent(match.referee_name))
    facts.push({ label: 'Referee:', value: asSent(match.referee_name) });
  if (isPresent(match.league))
    facts.push({ label: 'Competition:', value: asSent(match.league.league_name) });
  const temperature = match.fixture_weather_report?.temperature_celcius;
  if (isPresent(temperature)) facts.push({ label: 'Weather:', value: `${asSent(temperature)} °C` });

  const coaches: InfoLine[] = [];
  if (isPresent(match.home_coach_name))
    coaches.push({ label: 'Home Coach:', value: asSent(match.home_coach_name) });
  if (isPresent(match.away_coach_name))
    coaches.push({ label: 'Away Coach:', value: asSent(match.away_coach_name) });
  return coaches.length ? [facts, coaches] : [facts];
}
