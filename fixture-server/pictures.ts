import type { League, Team } from './model';

/** Badges drawn here, so that no picture comes from elsewhere. */

function escapeXml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** Black or white, whichever reads better on the colour. */
function inkOn(hex: string): string {
  const [r, g, b] = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16) / 255) as [
    number,
    number,
    number,
  ];
  return 0.299 * r + 0.587 * g + 0.114 * b > 0.6 ? '#111827' : '#ffffff';
}

function fontSize(initials: string): number {
  return initials.length >= 3 ? 30 : 38;
}

/** A shield in the club's two colours, with a band and its initials. */
export function teamBadge(team: Team): string {
  const [primary, secondary] = team.colours;
  const initials = escapeXml(team.initials);
  const shield = 'M60 6 L108 20 L104 70 C100 96 82 110 60 118 C38 110 20 96 16 70 L12 20 Z';
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 120 124" width="120" height="124">
<defs><clipPath id="s"><path d="${shield}"/></clipPath></defs>
<g clip-path="url(#s)">
<rect width="120" height="124" fill="${primary}"/>
<rect x="0" y="84" width="120" height="16" fill="${secondary}"/>
<rect x="52" y="0" width="16" height="84" fill="${secondary}" opacity="0.25"/>
</g>
<path d="${shield}" fill="none" stroke="${secondary}" stroke-width="5"/>
<text x="60" y="66" text-anchor="middle" dominant-baseline="middle" font-family="Inter, Arial, sans-serif" font-weight="800" font-size="${fontSize(team.initials)}" fill="${inkOn(primary)}">${initials}</text>
</svg>`;
}

const LEAGUE_COLOURS: [string, string][] = [
  ['#1e3a8a', '#fbbf24'],
  ['#7f1d1d', '#f8fafc'],
  ['#064e3b', '#a7f3d0'],
  ['#3b0764', '#e9d5ff'],
  ['#0f172a', '#38bdf8'],
];

/** A round badge with a ring and the competition's initials. */
export function leagueBadge(league: League): string {
  const [ground, ring] = LEAGUE_COLOURS[league.id % LEAGUE_COLOURS.length] as [string, string];
  const words = league.name.split(/[\s-]+/).filter((word) => /^[A-Za-z]/.test(word));
  const initials = escapeXml(
    (words.length > 1 ? words.map((w) => w.charAt(0)).join('') : league.name.slice(0, 3))
      .slice(0, 3)
      .toUpperCase(),
  );
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 120 120" width="120" height="120">
<circle cx="60" cy="60" r="56" fill="${ground}"/>
<circle cx="60" cy="60" r="46" fill="none" stroke="${ring}" stroke-width="6"/>
<circle cx="60" cy="60" r="36" fill="none" stroke="${ring}" stroke-width="1.5" stroke-dasharray="4 4"/>
<text x="60" y="62" text-anchor="middle" dominant-baseline="middle" font-family="Inter, Arial, sans-serif" font-weight="800" font-size="${initials.length >= 3 ? 24 : 34}" fill="${ring}">${initials}</text>
</svg>`;
}
