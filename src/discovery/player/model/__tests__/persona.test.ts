/*
 * Checks how a birth date text becomes a date, then an age, then the cells of the personal-data
 * panel. The cases go through parseBirthDate first and feed its result to ageInYears, while
 * personaCells takes the raw texts and runs the same path itself. The time zone in process.env.TZ
 * is state shared by the whole process, so it has to be set before a date is built or read by its
 * local parts. Times of "now" are passed in, so no result depends on the clock.
 */
import { ageInYears, parseBirthDate, personaCells } from '../persona';

// The device's zone is what a birth date is read in and an age counted in: each case sets it.
const ZONES = ['UTC', 'America/Los_Angeles', 'Asia/Kolkata'] as const;

describe.each(ZONES)('birth dates and ages with the device in %s', (zone) => {
  beforeEach(() => {
    process.env.TZ = zone;
  });

  it('reads a date-only birth date as local midnight of that day, and a text with a time as its instant', () => {
    const day = parseBirthDate('2000-01-10')!;
    // The local getters catch a text read as UTC midnight, which would be 16:00 on 9 January in
    // Los Angeles and 05:30 in Kolkata. Months count from 0, so January is 0.
    expect([day.getFullYear(), day.getMonth(), day.getDate(), day.getHours(), day.getMinutes()]).toEqual([
      2000, 0, 10, 0, 0,
    ]);
    expect(parseBirthDate('2000-01-10T00:00:00Z')!.getTime()).toBe(Date.UTC(2000, 0, 10));
  });

  // `now` is a function because the table is built while the tests are being collected, before
  // beforeEach has set the zone. The 4 January row lies 8760 days after the birth, exactly 24
  // times 365, since six leap days fell in between; an age by day count would be a year ahead
  // there.
  it.each([
    ['23:59 local on 9 January 2024', () => new Date(2024, 0, 9, 23, 59), 23],
    ['midnight local on 10 January 2024', () => new Date(2024, 0, 10, 0, 0), 24],
    [
      '6 days before the birthday, when 365-day years would already say 24',
      () => new Date(2024, 0, 4, 12),
      23,
    ],
    ['the day before the 25th birthday', () => new Date(2025, 0, 9, 12), 24],
  ])('is the age in whole calendar years at %s', (_when, now, age) => {
    expect(ageInYears(parseBirthDate('2000-01-10'), now())).toBe(age);
    expect(personaCells({ dateOfBirth: '2000-01-10' }, now())?.[0]).toEqual({
      key: 'age',
      label: 'Age',
      text: String(age),
    });
  });

  it('writes "Born" as 10 January in the numeric form of the locale', () => {
    const cells = personaCells({ dateOfBirth: '2000-01-10' }, new Date(2024, 10, 5), 'en-US');
    expect(cells).toEqual([
      { key: 'age', label: 'Age', text: '24' },
      { key: 'born', label: 'Born', text: '1/10/2000' },
    ]);
  });
});

describe('a birth instant', () => {
  afterEach(() => {
    // The zone outlives the case, so it is put back for whatever runs next.
    process.env.TZ = 'UTC';
  });

  it('in America/Los_Angeles turns 24 at 16:00 local on 9 January 2024, the local time of that instant', () => {
    process.env.TZ = 'America/Los_Angeles';
    const birth = parseBirthDate('2000-01-10T00:00:00Z');
    // The birth instant is 16:00 on 9 January 2000 in this zone, eight hours behind UTC, so one
    // minute earlier in 2024 the 24th year is not yet complete.
    expect(ageInYears(birth, new Date(2024, 0, 9, 15, 59))).toBe(23);
    expect(ageInYears(birth, new Date(2024, 0, 9, 16, 0))).toBe(24);
    expect(
      personaCells({ dateOfBirth: '2000-01-10T00:00:00Z' }, new Date(2024, 0, 9, 16), 'en-US')?.[1],
    ).toEqual({
      key: 'born',
      label: 'Born',
      text: '1/9/2000',
    });
  });
});

describe('persona cells', () => {
  // Built with Date.UTC because this line runs at collection time, before the zone is set.
  const now = new Date(Date.UTC(2024, 10, 5, 12));
  beforeEach(() => {
    process.env.TZ = 'UTC';
  });

  it.each([
    [
      'only a year: "Born" with the year',
      { yearOfBirth: 1990 },
      [{ key: 'born', label: 'Born', text: '1990' }],
    ],
    [
      'only a country: "Country"',
      { countryCode: 'NO' },
      [{ key: 'country', label: 'Country', countryCode: 'NO' }],
    ],
    [
      'a code without a drawing still gets its cell (the flag draws nothing)',
      { countryCode: 'HK' },
      [{ key: 'country', label: 'Country', countryCode: 'HK' }],
    ],
    [
      'an unreadable birth date counts as none: the year is shown instead',
      { dateOfBirth: 'soon', yearOfBirth: 1990 },
      [{ key: 'born', label: 'Born', text: '1990' }],
    ],
    [
      'a birth date wins over the year, in the order age, born, country',
      { dateOfBirth: '2000-01-10', yearOfBirth: 1999, countryCode: 'IN' },
      [
        { key: 'age', label: 'Age', text: '24' },
        { key: 'born', label: 'Born', text: '1/10/2000' },
        { key: 'country', label: 'Country', countryCode: 'IN' },
      ],
    ],
    [
      'a birth date after now shows the date but no age',
      { dateOfBirth: '2030-01-01' },
      [{ key: 'born', label: 'Born', text: '1/1/2030' }],
    ],
  ])('%s', (_name, player, cells) => {
    // toEqual compares the arrays in order, so the sequence of the cells is checked too.
    expect(personaCells(player, now, 'en-US')).toEqual(cells);
  });

  it.each([
    ['nothing known', {}],
    ['all three null', { dateOfBirth: null, yearOfBirth: null, countryCode: null }],
    ['only an unreadable birth date', { dateOfBirth: '2000-13-45' }],
    ['an empty country code', { countryCode: '' }],
  ])('shows no panel with %s', (_name, player) => {
    expect(personaCells(player, now)).toBeNull();
  });

  it('never gives an age that is not a number', () => {
    expect(ageInYears(null, now)).toBeNull();
    // An invalid `now` must give null, or the panel would write "NaN" as the age.
    expect(ageInYears(parseBirthDate('2000-01-10'), new Date(Number.NaN))).toBeNull();
  });
});
