import type { SectionGroup } from '@/api/headerApi';
import { FooterTitle } from '@/core/constants';
import { AppLanguageType } from '@/store';

import type { MenuItem } from './menuData';

export const SOCIAL_KEYS = [
  FooterTitle.FACEBOOK,
  FooterTitle.INSTAGRAM,
  FooterTitle.LINE,
  FooterTitle.MESSAGE,
  FooterTitle.YOUTUBE,
  FooterTitle.TIKTOK,
] as const;

export type SocialKey = (typeof SOCIAL_KEYS)[number];

export function socialKey(title: string): SocialKey | undefined {
  const key = title.toLowerCase();
  return (SOCIAL_KEYS as readonly string[]).includes(key) ? (key as SocialKey) : undefined;
}

/** The About group's items: social icons in one row, the rest as text links. */
export function splitAboutGroup(items: readonly MenuItem[]): {
  icons: MenuItem[];
  links: MenuItem[];
} {
  return {
    icons: items.filter((i) => socialKey(i.title) !== undefined),
    links: items.filter((i) => socialKey(i.title) === undefined),
  };
}

export function isAboutGroup(title: string, language: string): boolean {
  return (
    title === (language === AppLanguageType.EN ? FooterTitle.CONTACT_US : FooterTitle.CONTACT_US_TH)
  );
}

export type FooterLink = { kind: 'page'; param: string } | { kind: 'open'; url: string } | null;

// Web pages over TLS and mail only; any other scheme does nothing.
const OPENABLE = /^(https|mailto):/i;

/** The footer's link rule: app pages by their whole link, outside pages by the opener. */
export function footerLinkAction(url: string): FooterLink {
  if (url.includes('pages-app')) return { kind: 'page', param: url };
  if (url === '') return null;
  return OPENABLE.test(url) ? { kind: 'open', url } : null;
}

/** The open group after a tap on a group's header. */
export function toggleExpand(open: string | undefined, id: string): string | undefined {
  return open === id ? undefined : id;
}

const number = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** The paddings of the first "footer" child of the section group; 0 where absent. */
export function footerPaddings(group: SectionGroup | undefined): { top: number; bottom: number } {
  const children = group?.group?.schema?.children;
  const footer = Array.isArray(children) ? children.find((c) => c?.type === 'footer') : undefined;
  const settings = footer?.metadata?.settings;
  return { top: number(settings?.padding_top), bottom: number(settings?.padding_bottom) };
}
