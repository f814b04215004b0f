/*
 * Checks how procitajVrijeme turns a date-time text and a zone into an instant. One table pairs
 * readable texts with their UTC instant, a second lists inputs that must give NaN, and a last test
 * shows that the zone argument, not the process zone, decides a text without an offset.
 */
import { describe, expect, it } from 'vitest';
import { procitajVrijeme } from './godisnjaTabela';

describe('procitajVrijeme', () => {
  // A text with its own offset ignores the zone column: 05:00 at -03:30 is 210 minutes behind UTC,
  // so 08:30Z.
  it.each([
    ['UTC', '2026-06-01T02:10:00Z', 'Europe/Sarajevo', '2026-06-01T02:10:00.000Z'],
    ['an offset', '2026-06-01T04:10:00+02:00', 'America/New_York', '2026-06-01T02:10:00.000Z'],
    ['an offset without a colon', '2026-06-01T04:10:00+0200', 'Europe/Sarajevo', '2026-06-01T02:10:00.000Z'],
    ['a negative half-hour offset', '2026-01-15T05:00:00-03:30', 'Europe/Sarajevo', '2026-01-15T08:30:00.000Z'],
    ['fractions of a second', '2026-06-01T02:10:00.250Z', '', '2026-06-01T02:10:00.250Z'],
    ['no seconds', '2026-06-01T02:10Z', '', '2026-06-01T02:10:00.000Z'],
    ['no offset: Sarajevo summer', '2026-06-01T04:10:00', 'Europe/Sarajevo', '2026-06-01T02:10:00.000Z'],
    ['no offset: Sarajevo winter', '2026-12-01T05:30:00', 'Europe/Sarajevo', '2026-12-01T04:30:00.000Z'],
    ['no offset: the morning after summer time begins', '2026-03-29T04:30:00', 'Europe/Sarajevo', '2026-03-29T02:30:00.000Z'],
    ['no offset: the morning after summer time ends', '2026-10-25T05:00:00', 'Europe/Sarajevo', '2026-10-25T04:00:00.000Z'],
    ['no offset: New York', '2026-06-01T04:10:00', 'America/New_York', '2026-06-01T08:10:00.000Z'],
    ['no offset: Riyadh', '2026-06-01T04:10:00', 'Asia/Riyadh', '2026-06-01T01:10:00.000Z'],
    ["no offset: St John's", '2026-01-15T06:00:00', 'America/St_Johns', '2026-01-15T09:30:00.000Z'],
    ['no offset: Sydney', '2026-01-15T05:00:00', 'Australia/Sydney', '2026-01-14T18:00:00.000Z'],
  ])('%s', (_, tekst, tz, iso) => {
    expect(new Date(procitajVrijeme(tekst, tz)).toISOString()).toBe(iso);
  });

  // 31 June passes the range checks, but Date.UTC rolls it over to 1 July and the day comparison
  // rejects it.
  it.each([
    ['a clock text alone', '04:10'],
    ['a date alone', '2026-06-01'],
    ['month 13', '2026-13-01T04:10:00Z'],
    ['31 June', '2026-06-31T04:10:00Z'],
    ['hour 24', '2026-06-01T24:00:00Z'],
    ['words', 'sutra'],
    ['a number', 1780000000000],
    ['none', null],
  ])('%s is unreadable', (_, v) => {
    expect(procitajVrijeme(v, 'Europe/Sarajevo')).toBeNaN();
  });

  it('a text without an offset does not depend on the device zone', () => {
    // Date.parse reads such a text in the process zone, here 11:10 UTC against Sarajevo's 02:10,
    // so the next check needs this zone to mean anything.
    expect(process.env.TZ).toBe('America/Los_Angeles');
    expect(procitajVrijeme('2026-06-01T04:10:00', 'Europe/Sarajevo')).not.toBe(Date.parse('2026-06-01T04:10:00'));
  });
});
