import type { TIMER_LABEL } from '@/core/constants';

export interface TimeUnits {
  days: number;
  hours: number;
  minutes: number;
  seconds: number;
}

export type TimerLabel = (typeof TIMER_LABEL)[keyof typeof TIMER_LABEL];

export interface CountdownReading {
  isActive: boolean;
  seconds: number;
}

/** Milliseconds of a date-time text; NaN when empty or unreadable. */
export function parseSaleTime(text: string | null | undefined): number {
  return text ? Date.parse(text) : NaN;
}

/**
 * Where the sale stands at `nowMs`. Outside its window the countdown is not active. An empty or
 * unreadable start sets no lower bound; an unreadable end counts as past, so no card reads "NaN".
 */
export function secondsLeft(
  nowMs: number,
  endTime: string | null | undefined,
  startTime: string | null | undefined,
): CountdownReading {
  const end = parseSaleTime(endTime);
  const start = parseSaleTime(startTime);
  if (Number.isNaN(end) || nowMs < start || nowMs > end) return { isActive: false, seconds: 0 };
  return { isActive: true, seconds: Math.max(0, Math.floor((end - nowMs) / 1000)) };
}

export function getTimeUnits(seconds: number): TimeUnits {
  return {
    days: Math.floor(seconds / 86400),
    hours: Math.floor((seconds % 86400) / 3600),
    minutes: Math.floor((seconds % 3600) / 60),
    seconds: seconds % 60,
  };
}

/** The two cards of a unit; a value above 99 puts its whole quotient on the tens card. */
export function unitDigits(value: number): [tens: number, ones: number] {
  return [Math.floor(value / 10), value % 10];
}
