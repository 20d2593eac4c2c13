// What one Storefront request knows besides its arguments.
import type { Localized } from '../shop';

export type Language = 'en' | 'th';

export interface StorefrontContext {
  language: Language;
  country: string | null;
  buyerIp: string;
  /** The request's operation name, by which tests ask for particular answers. */
  operationName: string | null;
}

export function text(ctx: StorefrontContext, value: Localized): string {
  return ctx.language === 'th' && value.th !== '' ? value.th : value.en;
}
