// What one Storefront request knows besides its arguments.
import type { Localized } from '../shop';

export type Language = 'en' | 'th';

export interface StorefrontContext {
  language: Language;
  country: string | null;
  buyerIp: string;
}

export function text(ctx: StorefrontContext, value: Localized): string {
  return ctx.language === 'th' && value.th !== '' ? value.th : value.en;
}
