/**
 * The calendar overlay's world for the browser checks, seen from Oslo on Tuesday 5 November
 * 2024: tournaments from October to December (two that overlap, one of a single day, one without
 * end, one that runs through the whole of December, and more than two that start in November),
 * games on 3, 12 and 14 November and on 20 December, and upcoming highlights of both kinds, one
 * without a picture and one without end. The viewer follows the Rapid Masters.
 */
import type { FixtureDocument } from '../control';

export const CALENDAR_WORLD: FixtureDocument = {
  base: 'empty',
  players: [
    { key: 'carlsen', name: 'Magnus Carlsen', nickname: 'Carlsen' },
    { key: 'nepo', name: 'Ian Nepomniachtchi', nickname: 'Nepo', imageId: null },
    { key: 'ding', name: 'Ding Liren', nickname: 'Ding' },
    { key: 'caruana', name: 'Fabiano Caruana', nickname: 'Caruana' },
  ],
  tournaments: [
    {
      key: 'classic',
      title: 'Autumn Classic',
      startAt: '2024-11-03T10:00:00.000Z',
      endAt: '2024-11-10T18:00:00.000Z',
      rounds: [
        {
          title: 'Round 1',
          startAt: '2024-11-03T14:00:00.000Z',
          games: [{ key: 'classic-1', white: 'carlsen', black: 'ding', result: 'DRAW' }],
        },
      ],
    },
    {
      // Overlaps the Autumn Classic from 8 to 10 November: the classic marks those days.
      key: 'rapid',
      title: 'Rapid Masters',
      startAt: '2024-11-08T10:00:00.000Z',
      endAt: '2024-11-14T18:00:00.000Z',
      rounds: [
        {
          title: 'Round 3',
          startAt: '2024-11-12T14:00:00.000Z',
          games: [
            { key: 'rapid-1', white: 'nepo', black: 'caruana' },
            { key: 'rapid-2', white: 'ding', black: 'carlsen' },
          ],
        },
        {
          title: 'Final',
          startAt: '2024-11-14T14:00:00.000Z',
          games: [{ key: 'rapid-final', white: 'carlsen', black: 'caruana' }],
        },
      ],
    },
    {
      key: 'blitz',
      title: 'Blitz Night',
      thumbnailImageId: null,
      startAt: '2024-11-20T17:00:00.000Z',
      endAt: '2024-11-20T22:00:00.000Z',
    },
    { key: 'novopen', title: 'November Open', startAt: '2024-11-25T09:00:00.000Z', endAt: null },
    {
      key: 'winter',
      title: 'Winter League',
      startAt: '2024-11-28T10:00:00.000Z',
      endAt: '2025-01-04T18:00:00.000Z',
      rounds: [
        {
          title: 'Round 1',
          startAt: '2024-12-20T15:00:00.000Z',
          games: [{ key: 'winter-1', white: 'caruana', black: 'nepo' }],
        },
      ],
    },
    {
      key: 'october',
      title: 'October Invitational',
      startAt: '2024-10-14T10:00:00.000Z',
      endAt: '2024-10-18T18:00:00.000Z',
    },
  ],
  upcomingEvents: [
    { tournament: 'classic' },
    { tournament: 'rapid' },
    { kind: 'OTHER', title: 'Preview show', startAt: '2024-11-09T18:00:00.000Z', endAt: '2024-11-09T20:00:00.000Z' },
    { tournament: 'blitz' },
    { tournament: 'novopen' },
  ],
};

/** The tournament the viewer follows in this world. */
export const FOLLOWED_TOURNAMENT = 'rapid';
