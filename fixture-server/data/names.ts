import type { Rng } from '../rng';

/** Invented place and club names by naming tradition. "{T}" is the town. */

interface TownPool {
  starts: readonly string[];
  ends: readonly string[];
}

const ANGLO: TownPool = {
  starts: ['Ash', 'Brad', 'Carl', 'Dun', 'Elm', 'Fal', 'Glen', 'Har', 'Kings', 'Lang', 'Mar', 'Nor', 'Oak', 'Pen', 'Red', 'Shel', 'Thorn', 'Wex', 'Bram', 'Colver', 'Draw', 'Stan', 'Wolver', 'Black', 'Hollin', 'Ravens', 'Whit', 'Bex', 'Tad', 'Eston', 'Marl', 'Sud'],
  ends: ['bury', 'ford', 'ton', 'ham', 'field', 'mouth', 'wick', 'ley', 'chester', 'stead', 'pool', 'borough', 'combe', 'worth', 'bridge', 'dale'],
};
const HISPANIC: TownPool = {
  starts: ['Val', 'Mon', 'San', 'Al', 'Cas', 'Tor', 'Villa', 'Ri', 'Lo', 'Gua', 'Pal', 'Bel', 'Es', 'Mar', 'Sala', 'Cor', 'Ba', 'Tre'],
  ends: ['encia', 'dara', 'teja', 'mira', 'ados', 'ona', 'ejo', 'alba', 'ura', 'illo', 'anca', 'erra', 'leda', 'moral'],
};
const ITALIC: TownPool = {
  starts: ['Vall', 'Mont', 'Cas', 'Ro', 'Pie', 'Ter', 'San', 'Lu', 'Bor', 'Fio', 'Ver', 'Mar', 'Acqu', 'Cre', 'Pes', 'Sor'],
  ends: ['ena', 'ino', 'ara', 'ezia', 'one', 'ello', 'ano', 'ia', 'etto', 'ura', 'olo', 'ate'],
};
const GERMANIC: TownPool = {
  starts: ['Ober', 'Nieder', 'Alt', 'Neu', 'Hoch', 'Wald', 'Stein', 'Ros', 'Lind', 'Hald', 'Eich', 'Kron', 'Mühl', 'Sonn', 'Tann', 'Wies'],
  ends: ['burg', 'bach', 'heim', 'feld', 'dorf', 'hausen', 'stadt', 'berg', 'au', 'ingen', 'brück', 'tal'],
};
const GALLIC: TownPool = {
  starts: ['Mont', 'Val', 'Beau', 'Bel', 'Ro', 'Cha', 'Lu', 'Mar', 'Sau', 'Vern', 'Bri', 'Aur'],
  ends: ['lieu', 'mont', 'ville', 'court', 'ignac', 'aux', 'eron', 'oise', 'elle', 'ac', 'ange', 'ier'],
};
const LUSITANIC: TownPool = {
  starts: ['Vila ', 'São ', 'Porto ', 'Rio ', 'Santa ', 'Boa ', 'Monte ', 'Ponte ', 'Campo ', 'Serra '],
  ends: ['Nova', 'Verde', 'Alegre', 'Branco', 'Lima', 'Rosa', 'Claro', 'Formosa', 'Real', 'Grande', 'Bela', 'do Mar'],
};
const DUTCH: TownPool = {
  starts: ['Zee', 'Ooster', 'Wester', 'Haar', 'Veen', 'Berg', 'Hoog', 'Molen', 'Dor', 'Wil', 'Lede', 'Mech', 'Roe', 'Zwan'],
  ends: ['dam', 'wijk', 'veld', 'hoven', 'burg', 'horst', 'recht', 'drecht', 'lo', 'gem', 'beek', 'zele'],
};
const HELLENIC: TownPool = {
  starts: ['Ath', 'Kal', 'Thes', 'Lar', 'Pat', 'Ser', 'Kor', 'Chal', 'Ver', 'Trik', 'Xan', 'Lam'],
  ends: ['ikos', 'amata', 'ina', 'ia', 'ada', 'ari', 'opoli', 'ios'],
};
const NORDIC: TownPool = {
  starts: ['Fjell', 'Nord', 'Vik', 'Lund', 'Sand', 'Bjør', 'Strand', 'Holm', 'Skog', 'Ås', 'Kval', 'Ham', 'Tor', 'Brønd', 'Øster', 'Halm'],
  ends: ['vik', 'by', 'sund', 'heim', 'berg', 'dal', 'stad', 'ås', 'fjord', 'rup', 'ker', 'holm'],
};
const TURKIC: TownPool = {
  starts: ['Kara', 'Ak', 'Yeni', 'Deniz', 'Bur', 'Es', 'Göz', 'Sarı', 'Kar', 'Er', 'Tuz', 'Bol'],
  ends: ['köy', 'tepe', 'kent', 'su', 'dağ', 'yurt', 'han', 'ova', 'pınar', 'eli'],
};
const AMERICAN: TownPool = {
  starts: ['Spring', 'River', 'Lake', 'Bay', 'Cedar', 'Maple', 'Stone', 'Harbor', 'Pine', 'Silver', 'Fair', 'Clear', 'Iron', 'Sun'],
  ends: ['field', 'ton', 'port', 'view', 'dale', 'wood', 'ville', 'ridge', 'brook', 'mont', 'crest', 'haven'],
};
const JAPANESE: TownPool = {
  starts: ['Kita', 'Minami', 'Hiro', 'Yama', 'Kawa', 'Taka', 'Naga', 'Shima', 'Oka', 'Aki', 'Fuji', 'Mori'],
  ends: ['gawa', 'saki', 'mura', 'hama', 'shima', 'yama', 'moto', 'oka', 'zawa', 'no'],
};
const AFRICAN: TownPool = {
  starts: ['Kwa', 'Umla', 'Aka', 'Oba', 'Ile', 'Tema', 'Kuma', 'Enu', 'Ado', 'Aba', 'Nsa', 'Obu', 'Mbo', 'Ela'],
  ends: ['zulu', 'ndi', 'si', 'mase', 'tu', 'kwe', 'ba', 'shie', 'wa', 'ko', 'nje', 'dun'],
};
const INDIAN: TownPool = {
  starts: ['Sun', 'Raj', 'Man', 'Nav', 'Shi', 'Kar', 'Pad', 'Ami', 'Vas', 'Chan', 'Gov', 'Ind'],
  ends: ['pur', 'abad', 'garh', 'nagar', 'ore', 'wadi', 'kot', 'gram'],
};

interface Family {
  towns: TownPool;
  clubs: readonly string[];
  /** Club forms for a cup's own entrants (smaller, non-league clubs). */
  ownClubs?: readonly string[];
  venues: readonly string[];
}

const FAMILIES = {
  english: { towns: ANGLO, clubs: ['{T} United', '{T} City', '{T} Rovers', '{T} Athletic', '{T} Wanderers', '{T} Albion', '{T} Town', '{T} County', '{T} Rangers', 'Sporting {T}', '{T} Hotspur', '{T} Forest'], ownClubs: ['{T} Town', '{T} Borough', '{T} Rovers', '{T} Sports', '{T} Villa', 'AFC {T}', '{T} & District'], venues: ['{T} Park', '{T} Road', '{T} Lane', '{T} Stadium', 'The {T} Ground'] },
  scottish: { towns: ANGLO, clubs: ['{T} Thistle', '{T} Rovers', '{T} Athletic', '{T} United', '{T} FC', '{T} Academicals', '{T} Albion', 'Queen of {T}'], venues: ['{T} Park', 'Firhill {T}', '{T} Stadium'] },
  spanish: { towns: HISPANIC, clubs: ['Real {T}', '{T} CF', 'Deportivo {T}', 'Atlético {T}', 'CD {T}', 'UD {T}', 'Racing {T}', 'Sporting {T}', 'Unión Deportiva {T}'], ownClubs: ['CD {T}', 'CF {T}', 'SD {T}', 'Club Atlético {T}', 'Recreativo {T}'], venues: ['Estadio {T}', 'Campo de {T}', 'Estadio Municipal de {T}'] },
  italian: { towns: ITALIC, clubs: ['AC {T}', '{T} Calcio', 'US {T}', 'Sporting {T}', 'FC {T}', 'Atletico {T}', 'Virtus {T}', 'Unione Sportiva {T}'], ownClubs: ['{T} Calcio', 'AS {T}', 'SS {T}', 'Pro {T}'], venues: ['Stadio {T}', 'Stadio Comunale di {T}', 'Arena {T}'] },
  german: { towns: GERMANIC, clubs: ['FC {T}', 'SV {T}', 'VfB {T}', '{T} 04', 'TSV {T}', 'Borussia {T}', 'Eintracht {T}', 'SC {T}', '1. FC {T}', 'Fortuna {T}', 'VfL {T}'], venues: ['{T} Arena', 'Stadion {T}', '{T}er Park'] },
  french: { towns: GALLIC, clubs: ['AS {T}', 'FC {T}', 'Olympique {T}', 'Stade {T}', 'RC {T}', 'Racing Club {T}', 'En Avant {T}', 'US {T}'], venues: ['Stade de {T}', 'Stade Municipal de {T}', 'Parc de {T}'] },
  portuguese: { towns: LUSITANIC, clubs: ['SC {T}', 'FC {T}', 'Sporting {T}', 'CD {T}', 'Académico {T}', 'Clube {T}', 'GD {T}'], venues: ['Estádio de {T}', 'Estádio Municipal {T}'] },
  brazilian: { towns: LUSITANIC, clubs: ['{T} EC', 'Atlético {T}', 'Clube {T}', 'Esporte Clube {T}', 'América {T}', 'Grêmio {T}', 'Sport {T}'], venues: ['Estádio {T}', 'Arena {T}'] },
  dutch: { towns: DUTCH, clubs: ['FC {T}', '{T} SV', 'VV {T}', 'SC {T}', 'Sparta {T}', 'KV {T}', 'Royal {T}', 'Standard {T}', 'Go Ahead {T}', 'Excelsior {T}'], venues: ['Stadion {T}', '{T} Arena', 'Sportpark {T}'] },
  greek: { towns: HELLENIC, clubs: ['{T} FC', 'AE {T}', 'PAS {T}', 'Aris {T}', 'Olympiakos {T}', 'Panionios {T}', 'Asteras {T}'], venues: ['{T} Stadium', 'Municipal Stadium of {T}'] },
  nordic: { towns: NORDIC, clubs: ['{T} IF', '{T} BK', '{T} FK', 'IK {T}', '{T} IL', 'FC {T}', '{T} Fotball', 'IFK {T}'], venues: ['{T} Stadion', '{T} Arena', '{T}parken'] },
  turkish: { towns: TURKIC, clubs: ['{T}spor', '{T} SK', '{T} Belediyespor', '{T} FK', '{T} Gençlik', '{T} İdmanyurdu'], venues: ['{T} Stadyumu', '{T} Arena'] },
  american: { towns: AMERICAN, clubs: ['{T} FC', '{T} United', '{T} SC', 'Real {T}', '{T} City', '{T} Athletic', '{T} Union', '{T} Republic'], venues: ['{T} Stadium', '{T} Field', '{T} Park'] },
  latin: { towns: HISPANIC, clubs: ['Club Atlético {T}', 'Deportivo {T}', '{T} Juniors', 'Racing de {T}', 'Club {T}', 'Unión {T}', 'Estudiantes de {T}', 'Independiente {T}'], venues: ['Estadio {T}', 'Estadio Ciudad de {T}'] },
  japanese: { towns: JAPANESE, clubs: ['{T} FC', '{T} United', 'FC {T}', '{T} SC', '{T} Reysol', '{T} Vortis'], venues: ['{T} Stadium', '{T} Athletic Park'] },
  african: { towns: AFRICAN, clubs: ['{T} FC', '{T} United', '{T} Stars', '{T} Rovers', '{T} Warriors', '{T} City', 'Royal {T}', '{T} Pillars', '{T} Sharks'], venues: ['{T} Stadium', '{T} Sports Ground'] },
  indian: { towns: INDIAN, clubs: ['{T} FC', '{T} City FC', '{T} Blasters', '{T} United', 'Sporting {T}', '{T} Tigers'], venues: ['{T} Stadium', '{T} Sports Complex'] },
  australian: { towns: ANGLO, clubs: ['{T} FC', '{T} City', '{T} Victory', '{T} Wanderers', '{T} United', '{T} Glory', '{T} Jets'], venues: ['{T} Oval', '{T} Stadium', '{T} Park'] },
  national: { towns: AMERICAN, clubs: [], venues: ['{T} Stadium', '{T} Arena'] },
} satisfies Record<string, Family>;

export type FamilyName = keyof typeof FAMILIES;

/** National sides for the world cup, which has no league of its own here. */
export const NATIONAL_TEAMS: readonly string[] = [
  'Brazil', 'Argentina', 'France', 'England', 'Spain', 'Germany', 'Portugal', 'Netherlands',
  'Belgium', 'Croatia', 'Uruguay', 'Denmark', 'Switzerland', 'Mexico', 'United States', 'Senegal',
  'Japan', 'Morocco', 'Serbia', 'Poland', 'South Korea', 'Ecuador', 'Ghana', 'Cameroon',
  'Australia', 'Canada', 'Costa Rica', 'Tunisia', 'Wales', 'Saudi Arabia', 'Iran', 'Bosnia and Herzegovina',
];

const FIRST_NAMES = ['James', 'Luca', 'Mateo', 'Noah', 'Jonas', 'Erik', 'Hugo', 'Marco', 'Daniel', 'Samuel', 'Tomas', 'Ivan', 'Kenji', 'Kwame', 'Rahul', 'Diego', 'Pablo', 'Felix', 'Oliver', 'Leon', 'Adam', 'Joao', 'Nico', 'Emil', 'Yusuf', 'Andre', 'Callum', 'Rory', 'Stefan', 'Mikel', 'Ahmed', 'Lars', 'Pedro', 'Victor', 'Alex', 'Ben', 'Owen', 'Ruben', 'Simon', 'Theo'];
const SURNAMES = ['Harlow', 'Brennan', 'Ortega', 'Lindqvist', 'Moretti', 'Schreiber', 'Duval', 'Okafor', 'Tanaka', 'Mensah', 'Patel', 'Alvarez', 'Costa', 'Novak', 'Petrov', 'Jensen', 'Kaya', 'Fischer', 'Rossi', 'Silva', 'Murray', 'Quinn', 'Holt', 'Varga', 'Berg', 'Castillo', 'Dumont', 'Eriksen', 'Fontaine', 'Garrido', 'Haddad', 'Ibsen', 'Kovac', 'Laurent', 'Marsh', 'Nakamura', 'Osei', 'Pereira', 'Reyes', 'Sandoval', 'Thorne', 'Urquhart', 'Vidal', 'Whitaker', 'Yilmaz', 'Zanetti', 'Adeyemi', 'Bakker', 'Carvalho', 'Doyle'];

export function personName(rng: Rng): string {
  return `${rng.pick(FIRST_NAMES)} ${rng.pick(SURNAMES)}`;
}

export function townName(rng: Rng, family: FamilyName): string {
  const { starts, ends } = FAMILIES[family].towns;
  return rng.pick(starts) + rng.pick(ends);
}

/** A club name and its town; `own` picks the forms of a cup's own entrants. */
export function clubName(rng: Rng, family: FamilyName, own: boolean): { name: string; town: string } {
  const spec: Family = FAMILIES[family];
  const town = townName(rng, family);
  const forms = own && spec.ownClubs ? spec.ownClubs : spec.clubs;
  return { name: rng.pick(forms).replace('{T}', town), town };
}

export function venueName(rng: Rng, family: FamilyName, town: string): string {
  return rng.pick(FAMILIES[family].venues).replace('{T}', town);
}

const AFFIXES = new Set(['FC', 'AC', 'SC', 'CF', 'CD', 'UD', 'US', 'AS', 'SS', 'SD', 'RC', 'SV', 'VfB', 'VfL', 'TSV', 'IF', 'IFK', 'BK', 'FK', 'IK', 'IL', 'SK', 'EC', 'KV', 'VV', 'AE', 'PAS', 'GD', 'AFC', '1.', '04', 'de', 'di', 'of', 'the', 'and', '&', 'Club', 'Clube']);

/** Up to three letters for a badge: the first letters of the name's main words. */
export function initialsOf(name: string): string {
  const words = name.split(/\s+/).filter((word) => !AFFIXES.has(word));
  const main = words.length > 0 ? words : name.split(/\s+/);
  if (main.length === 1) return (main[0] ?? '').slice(0, 3).toUpperCase();
  return main.slice(0, 3).map((word) => word.charAt(0).toUpperCase()).join('');
}

/** Pairs of club colours (primary, secondary). */
export const CLUB_COLOURS: readonly [string, string][] = [
  ['#c8102e', '#ffffff'], ['#034694', '#ffffff'], ['#6cabdd', '#1c2c5b'], ['#fdb913', '#231f20'],
  ['#7a263a', '#1bb1e7'], ['#00a650', '#ffffff'], ['#ef0107', '#063672'], ['#241f20', '#ffffff'],
  ['#132257', '#ffffff'], ['#ee2737', '#fdbe11'], ['#0057b8', '#ffcd00'], ['#5c2d91', '#f5f5f5'],
  ['#e35205', '#1d1d1b'], ['#004d98', '#a50044'], ['#007a3d', '#f7d117'], ['#1e3d6b', '#d4af37'],
  ['#8b0000', '#f0e68c'], ['#00843d', '#231f20'], ['#d71920', '#000000'], ['#0b5394', '#e6e6e6'],
];
