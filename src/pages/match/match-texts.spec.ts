import { Utils } from '../../app/services/utils';
import { getOdds, getPreditionTitle, getValueBetTitle } from './match-texts';

describe('getPreditionTitle', () => {
  it.each([
    ['over_2_5', 'Over 2.5'],
    ['under_3_5', 'Under 3.5'],
    ['HT_over_0_5', 'Home Team over 0.5'],
    ['HT_under_1_5', 'Home Team under 1.5'],
    ['AT_over_2_5', 'Away Team over 2.5'],
    ['AT_under_1_5', 'Away Team under 1.5'],
    ['correct_score_2_1', '2_1'],
    ['btts', 'BTTS'],
    ['draw', 'Draw'],
    ['home_win', 'Home_win'],
    // Prefixes are case-sensitive: a capital O falls through to the fallback.
    ['Over_2_5', 'Over_2_5'],
    ['BTTS_yes', 'BTTS_yes'],
    // Only the first underscore after the prefix becomes the point.
    ['over_2_5_x', 'Over 2.5_x'],
    ['under_3', 'Under 3'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('%j gives %j', (key, title) => {
    expect(getPreditionTitle(key)).toBe(title);
  });
});

describe('getOdds', () => {
  const utils = new Utils();

  it.each([
    [0, ''],
    ['', ''],
    [null, ''],
    [undefined, ''],
    ['0', '0.00'],
    [2, '2.00'],
    [1.857, '1.86'],
    [1.125, '1.13'],
    ['1.5', '1.50'],
  ])('%j gives %j', (value, text) => {
    expect(getOdds(value, utils)).toBe(text);
  });
});

describe('getValueBetTitle', () => {
  it.each([
    [0, 'Draw'],
    [1, 'Home win'],
    [2, 'Away win'],
    ['1', ''],
    [3, ''],
    [null, ''],
  ])('%j gives %j', (code, title) => {
    expect(getValueBetTitle(code)).toBe(title);
  });
});
