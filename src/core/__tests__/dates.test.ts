import {
  compareDates,
  formatDate,
  formatLocaleDate,
  isAfterDate,
  isBeforeDate,
  isValidDate,
  millisecondsBetween,
  parseInstant,
  timeOf,
  toInstantText,
  validDateOrNull,
} from '../dates';

const valid = parseInstant('2024-11-25T13:00:00.000Z');
const later = parseInstant('2024-11-25T14:30:00.000Z');
const invalid = parseInstant('not a date');

describe('guarded dates', () => {
  it('parses instant text, and text naming no instant into an invalid date', () => {
    expect(valid.getTime()).toBe(Date.UTC(2024, 10, 25, 13));
    expect(isValidDate(valid)).toBe(true);
    for (const text of ['not a date', '', '2024-13-45T99:00:00Z']) {
      expect(isValidDate(parseInstant(text))).toBe(false);
    }
  });

  it.each([
    ['an invalid date', invalid],
    ['null', null],
    ['undefined', undefined],
  ])('%s formats as empty text and reads as absent', (_name, date) => {
    expect(formatDate(date, 'yyyy-MM-dd HH:mm')).toBe('');
    expect(formatLocaleDate(date)).toBe('');
    expect(toInstantText(date)).toBe('');
    expect(timeOf(date)).toBeNull();
    expect(validDateOrNull(date)).toBeNull();
    expect(isValidDate(date)).toBe(false);
  });

  it('formats and writes valid dates', () => {
    expect(formatDate(valid, 'yyyy')).toBe('2024');
    expect(formatLocaleDate(valid)).toBe(valid.toLocaleDateString());
    expect(toInstantText(valid)).toBe('2024-11-25T13:00:00.000Z');
    expect(validDateOrNull(valid)).toBe(valid);
  });

  it('compares an invalid date as absent: never before or after, sorted after valid ones', () => {
    expect(isBeforeDate(valid, later)).toBe(true);
    expect(isAfterDate(later, valid)).toBe(true);
    for (const [a, b] of [
      [invalid, later],
      [valid, invalid],
      [null, valid],
      [invalid, invalid],
    ] as const) {
      expect(isBeforeDate(a, b)).toBe(false);
      expect(isAfterDate(a, b)).toBe(false);
      expect(millisecondsBetween(a, b)).toBeNull();
    }
    expect(millisecondsBetween(later, valid)).toBe(90 * 60 * 1000);
    const sorted = [invalid, later, null, valid].sort(compareDates);
    expect(sorted.slice(0, 2)).toEqual([valid, later]);
    expect(sorted.slice(2).every((d) => timeOf(d) === null)).toBe(true);
    expect(compareDates(invalid, null)).toBe(0);
  });
});
