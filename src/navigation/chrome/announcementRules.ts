import type { SectionGroupChild } from '@/api/headerApi';
import { formatKeyTranslate, getTranslatedValue } from '@/core/translation';
import { AppLanguageType } from '@/store';

/** What the header group hands the bar from the "announcement_bar" section's settings. */
export interface AnnouncementBarSettings {
  /** Seconds between automatic steps; 0 when missing. */
  route_time: number;
  auto_rotate: boolean;
  /** Layout units as sent, not scaled. */
  padding_top?: number;
  padding_bottom?: number;
  /** Handed over and not used: the bar takes the theme's colours. */
  color_scheme?: unknown;
}

/** One announcement: a child section of the bar. */
export type Announcement = SectionGroupChild;

const PAGE_TYPE = 'header-group';

function setting(announcement: Announcement, name: string): unknown {
  return announcement.metadata?.settings?.[name];
}

/** A setting that should be a text; anything else (missing, null) reads as an empty text. */
function textSetting(announcement: Announcement, name: string): string {
  const value = setting(announcement, name);
  return typeof value === 'string' ? value : '';
}

/**
 * The announcements the shopper can see: those with a text that the merchant has not set to
 * hide. Stepping, rotation and the arrows work on these alone, so no empty strip is shown.
 */
export function visibleAnnouncements(announcements: readonly Announcement[]): Announcement[] {
  return announcements.filter(
    (announcement) =>
      textSetting(announcement, 'text') !== '' &&
      setting(announcement, 'hide_if_inactive') !== true,
  );
}

/** The next position of n; an empty list has only position 0. */
export function stepForward(position: number, count: number): number {
  if (count <= 0) return 0;
  return (clampPosition(position, count) + 1) % count;
}

export function stepBackward(position: number, count: number): number {
  if (count <= 0) return 0;
  return (clampPosition(position, count) - 1 + count) % count;
}

/** A position that fell outside a list that shrank goes back to the first entry. */
export function clampPosition(position: number, count: number): number {
  return position >= 0 && position < count ? position : 0;
}

/** Whether the bar steps by itself: turned on, with a period, and something to step to. */
export function rotates(settings: AnnouncementBarSettings, count: number): boolean {
  return settings.auto_rotate === true && count > 1 && settings.route_time > 0;
}

export interface AnnouncementTexts {
  message: string;
  /** Empty: the announcement has no button. */
  button: string;
  link: string;
}

interface TranslationSource {
  language: AppLanguageType;
  entries: readonly { key: string; value: string }[] | null | undefined;
}

/** The message and button label in the app language; a missing Thai entry falls back to its own. */
export function announcementTexts(
  announcement: Announcement,
  { language, entries }: TranslationSource,
): AnnouncementTexts {
  const message = textSetting(announcement, 'text');
  const button = textSetting(announcement, 'text_button');
  const link = textSetting(announcement, 'link');
  if (language !== AppLanguageType.TH) return { message, button, link };
  const key = formatKeyTranslate(
    PAGE_TYPE,
    '',
    String(announcement.type ?? ''),
    String(announcement.id ?? ''),
  );
  return {
    message: getTranslatedValue(entries, `${key}.text`) || message,
    button: getTranslatedValue(entries, `${key}.text_button`) || button,
    link,
  };
}
