/*
 * Checks the cutting of over-long texts, first on single strings around the limit, then through a
 * nested answer where addresses and other values must survive.
 */
import { boundText, boundTexts, MAX_TEXT_LENGTH } from './bounded-texts';

describe('boundText', () => {
  // 14,000 characters without a blank, enough for the 10,000 taken below.
  const long = 'Premier'.repeat(2000);

  // With the limit of 200, 201 characters become 199 plus "…". In the last case 198 letters
  // precede the first trophy, which takes two code units. A cut at 199 would keep half of it, so
  // the cut moves back to 198.
  it.each<[string, string, string]>([
    ['an empty text', '', ''],
    ['a name of normal length, blanks included', ' Queens Park Rangers ', ' Queens Park Rangers '],
    ['a text of exactly the limit', 'x'.repeat(MAX_TEXT_LENGTH), 'x'.repeat(MAX_TEXT_LENGTH)],
    ['one character over', 'x'.repeat(MAX_TEXT_LENGTH + 1), `${'x'.repeat(MAX_TEXT_LENGTH - 1)}…`],
    [
      '10,000 characters without a blank',
      long.slice(0, 10_000),
      `${long.slice(0, MAX_TEXT_LENGTH - 1)}…`,
    ],
    [
      'a cut that would halve a character outside the basic plane',
      `${'x'.repeat(MAX_TEXT_LENGTH - 2)}🏆🏆`,
      `${'x'.repeat(MAX_TEXT_LENGTH - 2)}…`,
    ],
  ])('%s', (_case, text, expected) => {
    expect(boundText(text)).toBe(expected);
  });
});

describe('boundTexts', () => {
  it('cuts long texts at any depth, keeps addresses, short texts and other values', () => {
    const name = 'N'.repeat(10_000);
    // Longer than the limit, so only its key, image_full_url, keeps it whole.
    const address = `https://stats.example/${'a'.repeat(500)}.png`;
    const answer = {
      match: {
        fixture_id: 12,
        home_team: { team_name: name, image: { image_full_url: address } },
        away_team: { team_name: 'Chelsea', standings: [{ position: 3 }] },
        league: null,
      },
      sections: [[name, 7, true, null]],
    };
    const cut = `${'N'.repeat(MAX_TEXT_LENGTH - 1)}…`;
    expect(boundTexts(answer)).toEqual({
      match: {
        fixture_id: 12,
        home_team: { team_name: cut, image: { image_full_url: address } },
        away_team: { team_name: 'Chelsea', standings: [{ position: 3 }] },
        league: null,
      },
      sections: [[cut, 7, true, null]],
    });
  });

  // A bare text is returned without a cut: boundTexts shortens only texts inside a list or record.
  it.each([undefined, null, 'Arsenal', 5])('leaves %j as it is', (value) => {
    expect(boundTexts(value)).toBe(value);
  });
});
