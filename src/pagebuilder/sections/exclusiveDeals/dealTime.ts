import { COUNTDOWN_LAYOUT } from '@/services/pageBuilder';

/** What a countdown shows: whole units, never negative. */
export interface TimeLeft {
  days: number;
  hours: number;
  minutes: number;
  seconds: number;
}

export const NO_TIME_LEFT: TimeLeft = { days: 0, hours: 0, minutes: 0, seconds: 0 };

// The shop's own zone: a deal time written without an offset is read as Bangkok time.
const SHOP_OFFSET_MINUTES = 7 * 60;

const ISO_TIME =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,9}))?)?)?(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

function offsetMinutes(zone: string | undefined): number {
  if (!zone) return SHOP_OFFSET_MINUTES;
  if (zone.toUpperCase() === 'Z') return 0;
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  const hours = Number(digits.slice(0, 2));
  const minutes = Number(digits.slice(2) || '0');
  if (hours > 23 || minutes > 59) return Number.NaN;
  return sign * (hours * 60 + minutes);
}

/**
 * A deal time in milliseconds since the epoch: ISO 8601 with an offset, or without one in
 * Bangkok time. NaN for anything else, also for a date that does not exist (a 30 February).
 */
export function parseDealTime(value: unknown): number {
  if (typeof value !== 'string') return Number.NaN;
  const match = ISO_TIME.exec(value.trim());
  if (!match) return Number.NaN;
  const [, y, mo, d, h = '0', mi = '0', s = '0', fraction = '', zone] = match;
  const [year, month, day, hour, minute, second] = [y, mo, d, h, mi, s].map(Number);
  if (hour > 23 || minute > 59 || second > 59) return Number.NaN;
  const local = Date.UTC(year, month - 1, day, hour, minute, second);
  const check = new Date(local);
  if (check.getUTCMonth() !== month - 1 || check.getUTCDate() !== day) return Number.NaN;
  const ms = Number(`0.${fraction || '0'}`) * 1000;
  return local + Math.floor(ms) - offsetMinutes(zone) * 60_000;
}

/** True while start ≤ now < end; a missing or unreadable time makes the deal inactive. */
export function isDealActive(startTime: unknown, endTime: unknown, now = Date.now()): boolean {
  const start = parseDealTime(startTime);
  const end = parseDealTime(endTime);
  return start <= now && now < end;
}

/** The time left until `endTime`, worked out from the clock; zeros at or after the end. */
export function getTimeLeft(endTime: unknown, now = Date.now()): TimeLeft {
  const d = parseDealTime(endTime) - now;
  if (!(d > 0)) return NO_TIME_LEFT;
  return {
    days: Math.floor(d / 86_400_000),
    hours: Math.floor(d / 3_600_000) % 24,
    minutes: Math.floor(d / 60_000) % 60,
    seconds: Math.floor(d / 1000) % 60,
  };
}

export const getTotalHours = (t: TimeLeft): number => t.days * 24 + t.hours;

/** A number with a leading zero when it has one digit; longer numbers in full. */
export const pad = (n: number): string => (n < 10 ? `0${n}` : String(n));

export interface CountdownUnit {
  /** The padded number, with ":" unless it is the row's last unit. */
  value: string;
  caption: string;
}

export type CountdownDisplay = { units: CountdownUnit[] } | { line: string };

const units = (pairs: [number, string][]): CountdownDisplay => ({
  units: pairs.map(([n, caption], i) => ({
    value: i < pairs.length - 1 ? `${pad(n)}:` : pad(n),
    caption,
  })),
});

/** What one countdown layout shows; an unknown layout is the first. Captions stay English. */
export function countdownDisplay(t: TimeLeft, layout: unknown): CountdownDisplay {
  switch (layout) {
    case COUNTDOWN_LAYOUT.COUNTDOWN_2:
      return units([
        [getTotalHours(t), 'Hours'],
        [t.minutes, 'Mins'],
        [t.seconds, 'Secs'],
      ]);
    case COUNTDOWN_LAYOUT.COUNTDOWN_3:
      return { line: `${pad(t.days)}:${pad(t.hours)}:${pad(t.minutes)}:${pad(t.seconds)}s` };
    case COUNTDOWN_LAYOUT.COUNTDOWN_4:
      return { line: `${pad(getTotalHours(t))}:${pad(t.minutes)}:${pad(t.seconds)}s` };
    default:
      return units([
        [t.days, 'Days'],
        [t.hours, 'Hours'],
        [t.minutes, 'Mins'],
        [t.seconds, 'Secs'],
      ]);
  }
}
