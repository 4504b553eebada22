import { describe, expect, it } from 'vitest';
import { addMonths, isDayText } from './days';

describe('calendar days', () => {
  it.each([
    ['2026-03-10', -1, '2026-02-10'],
    ['2026-03-31', -1, '2026-02-28'],
    ['2024-03-31', -1, '2024-02-29'],
    ['2027-01-15', -12, '2026-01-15'],
    ['2026-01-31', -2, '2025-11-30'],
  ])('%s %i months is %s', (day, months, expected) => {
    expect(addMonths(day, months)).toBe(expected);
  });

  it.each([
    ['2026-02-28', true],
    ['2024-02-29', true],
    ['2026-02-29', false],
    ['2026-13-01', false],
    ['2026-1-01', false],
    ['2026-01-01 00:00:00', false],
    [20260101, false],
  ])('%s is a day text: %s', (value, expected) => {
    expect(isDayText(value)).toBe(expected);
  });
});
