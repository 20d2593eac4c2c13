/*
 * Gathers the English and Thai text of the information pages into two tables with the same keys,
 * and looks a page up by its handle. PAGE_HANDLES is the root: the key type, the table type and
 * the run-time check in getContent all follow from it. A caller picks the table for the language
 * and passes getContent any text or undefined; what comes back is a finished string, built when
 * that page's module loaded.
 */
import { content as aboutKorvantaEN } from './aboutKorvantaEN';
import { content as aboutKorvantaTH } from './aboutKorvantaTH';
import { content as clickAndCollectEN } from './clickAndCollectEN';
import { content as clickAndCollectTH } from './clickAndCollectTH';
import { content as contactEN } from './contactEN';
import { content as contactTH } from './contactTH';
import { content as cookiePolicyEN } from './cookiePolicyEN';
import { content as cookiePolicyTH } from './cookiePolicyTH';
import { content as faqsEN } from './faqsEN';
import { content as faqsTH } from './faqsTH';
import { content as howToReturnEN } from './howToReturnEN';
import { content as howToReturnTH } from './howToReturnTH';
import { content as refundPolicyEN } from './refundPolicyEN';
import { content as refundPolicyTH } from './refundPolicyTH';
import { content as returnPolicyEN } from './returnPolicyEN';
import { content as returnPolicyTH } from './returnPolicyTH';
import { content as shippingEN } from './shippingEN';
import { content as shippingTH } from './shippingTH';
import { content as termsAndConditionsEN } from './termsAndConditionsEN';
import { content as termsAndConditionsTH } from './termsAndConditionsTH';

/** The ten page handles, in the tables' order. */
export const PAGE_HANDLES = [
  'about-korvanta',
  'contact',
  'faqs',
  'refund-policy',
  'return-policy',
  'how-to-return',
  'shipping',
  'click-and-collect',
  'terms-and-conditions',
  'cookie-policy',
] as const;

/**
 * Taken from the constant tuple, so a handle added to PAGE_HANDLES widens this union, and both
 * tables stop compiling until they hold a page for it.
 */
export type PageHandle = (typeof PAGE_HANDLES)[number];
export type PageTable = Readonly<Record<PageHandle, string>>;

export const pageContentEN: PageTable = {
  'about-korvanta': aboutKorvantaEN,
  contact: contactEN,
  faqs: faqsEN,
  'refund-policy': refundPolicyEN,
  'return-policy': returnPolicyEN,
  'how-to-return': howToReturnEN,
  shipping: shippingEN,
  'click-and-collect': clickAndCollectEN,
  'terms-and-conditions': termsAndConditionsEN,
  'cookie-policy': cookiePolicyEN,
};

/**
 * Has the same keys as pageContentEN, so switching language means passing the other table with the
 * handle unchanged.
 */
export const pageContentTH: PageTable = {
  'about-korvanta': aboutKorvantaTH,
  contact: contactTH,
  faqs: faqsTH,
  'refund-policy': refundPolicyTH,
  'return-policy': returnPolicyTH,
  'how-to-return': howToReturnTH,
  shipping: shippingTH,
  'click-and-collect': clickAndCollectTH,
  'terms-and-conditions': termsAndConditionsTH,
  'cookie-policy': cookiePolicyTH,
};

/** The page of exactly that handle in the table; nothing for any other text or key. */
export function getContent(table: PageTable, handle: string | undefined): string | undefined {
  if (handle === undefined) return undefined;
  // The list is checked before the table is read because the tables are plain objects: 'toString'
  // would otherwise find an inherited function. The match is exact, so 'faqs' gives its page while
  // 'FAQS' gives undefined.
  return (PAGE_HANDLES as readonly string[]).includes(handle)
    ? table[handle as PageHandle]
    : undefined;
}

export { PAGE_PICTURES, pageFile, SITE_LINKS } from './siteLinks';
