import { Config } from '@/core/config';

// Outside addresses of the footer and the information pages, in one place. PLACEHOLDERS: the
// retailer supplies its own forms, social pages, mail address and menu ids before release;
// ".example" hosts never resolve, so nothing is reached by accident meanwhile.
export const SITE_LINKS = {
  returnForm: 'https://forms.korvanta.example/return-form',
  cancellationForm: 'https://forms.korvanta.example/cancellation-form',
  returnFormShort: 'https://go.korvanta.example/return',
  cancellationFormShort: 'https://go.korvanta.example/cancel',
  mail: 'mailto:care@korvanta.example',
  facebook: 'https://social.korvanta.example/facebook',
  instagram: 'https://social.korvanta.example/instagram',
  line: 'https://social.korvanta.example/line',
  tiktok: 'https://social.korvanta.example/tiktok',
  youtube: 'https://social.korvanta.example/youtube',
  webShopHome: 'https://www.korvanta.example/en',
  cookieHelp: {
    chrome: 'https://help.browser.example/chrome/cookies',
    firefox: 'https://help.browser.example/firefox/cookies',
    safari: 'https://help.browser.example/safari/cookies',
    edge: 'https://help.browser.example/edge/cookies',
  },
} as const;

/** A picture of the pages, a file of the shop's file service (its folder is a build key). */
export function pageFile(name: string): string {
  return `${Config.PAGE_FILES_URL}${name}`;
}

/** The picture files the pages show. */
export const PAGE_PICTURES = {
  lineQr: 'line-qr.png',
  howToReturnEn: 'how-to-return-en.png',
  howToReturnTh: 'how-to-return-th.png',
  collectShop: 'collect-shop.png',
  collectLogo: 'collect-logo.png',
  collectBanner: 'collect-banner.png',
  stepCart: 'step-cart.png',
  stepMessage: 'step-message.png',
  stepLogo: 'step-logo.png',
} as const;
