/**
 * Checks which language the catalogue starts in, what look-ups give before and after
 * initialisation, and how switching changes them. The service reads the stored language and the
 * device locale once, while its module loads, so each simulated device needs a freshly loaded copy
 * with its own storage and locale mocks. The real i18next and the real tables run underneath, so
 * the expected texts are those the app shows.
 */
type Service = typeof import('@/core/i18n/i18nService');

/**
 * A field left out means that nothing is stored, or that the device reports no locale.
 */
interface Device {
  stored?: string;
  localeTag?: string;
}

// A fresh catalogue as the app loads it on a device with this stored language and locale.
function loadCatalogue({ stored, localeTag }: Device): Service {
  let service: Service | undefined;
  // A module registry of its own gives the service a new i18next instance too; with a shared one,
  // isInitialized would stay true after the first device and later ones would keep its language.
  jest.isolateModules(() => {
    // doMock is not hoisted, so the factory can use this device's values, but it has to run before
    // the service is required below.
    jest.doMock('@/core/storage', () => ({
      KeyValueKeys: { language: 'language' },
      KeyValueStore: { getItem: (key: string) => (key === 'language' ? stored : undefined) },
    }));
    jest.doMock('expo-localization', () => ({
      getLocales: () => (localeTag === undefined ? [] : [{ languageTag: localeTag }]),
    }));
    service = jest.requireActual<Service>('@/core/i18n/i18nService');
  });
  // isolateModules runs its callback synchronously, so the service is set by now.
  return service as Service;
}

function started(device: Device): Service {
  const service = loadCatalogue(device);
  service.I18nService.initializeTranslations();
  return service;
}

describe('initial language', () => {
  it.each<[string, Device, string]>([
    ['first start on a Thai device', { localeTag: 'th-TH' }, 'TH'],
    ['first start on an English device', { localeTag: 'en-US' }, 'EN'],
    // Only "EN" and "TH" become current: a German device reads in English.
    ['first start on a German device', { localeTag: 'de-DE' }, 'EN'],
    ['first start without a locale', {}, 'TH'],
    ['stored English on a Thai device', { stored: 'EN', localeTag: 'th-TH' }, 'EN'],
    ['stored Thai on an English device', { stored: 'TH', localeTag: 'en-US' }, 'TH'],
    ['an unknown stored value', { stored: 'DE', localeTag: 'en-US' }, 'TH'],
  ])('%s: %p gives %s', (_, device, language) => {
    // For the German device getSystemLocale gives "DE", which is not "TH", so English starts; a
    // stored "DE" is not "EN", so Thai starts.
    expect(started(device).currentLanguage()).toBe(language);
  });
});

describe('before initialisation', () => {
  it('gives every key back unchanged and no current language', () => {
    const service = loadCatalogue({ stored: 'EN' });
    expect(service.translate('app.retry')).toBe('app.retry');
    expect(service.currentLanguage()).toBeUndefined();
  });
});

describe('look-up', () => {
  // One English catalogue shared by the tests of this block, which is why the switching test goes
  // back to "EN" at its end.
  const { translate, switchLanguage } = started({ stored: 'EN' });

  it.each<[string, Record<string, string | number> | undefined, string]>([
    // Values go in unescaped.
    ['sections.pagebuilder.featured_collection.see_all_html', { icon: '>' }, 'See all >'],
    ['app.search.show_results', { count: 1 }, 'Show results (1)'],
    ['app.search.show_results', { count: 5 }, 'Show results (5)'],
    ['app.reviews.based_on', { count: 1 }, 'Based on 1 review(s)'],
    ['app.search.product_count_simple.one', { count: 0 }, '0 Product'],
    ['app.search.product_count_simple.other', { count: 3 }, '3 Products'],
    ['app.order.order_title', { name: '#1001' }, 'ORDER : #1001'],
    ['app.products.inCart', { quantity: 2 }, '(2 in cart)'],
    ['customer.order.status', undefined, 'Status'],
    ['customer.orders.total', undefined, 'Total'],
    ['app.search.error_message', undefined, 'app.search.error_message'],
  ])('%s with %p gives %p', (key, values, text) => {
    expect(translate(key, values)).toBe(text);
  });

  it('assembles the onboarding sentence from its pieces without added blanks', () => {
    const pieces = ['getReady', 'fitness', 'performance', 'and', 'style', 'withUs'];
    // Joined with an empty string, so the blanks and commas of the sentence must be part of the
    // pieces themselves.
    expect(pieces.map((p) => translate(`app.onboard.${p}`)).join('')).toBe(
      'Get ready to elevate your fitness, performance, and style with us.',
    );
  });

  it('switches to Thai and back', async () => {
    await switchLanguage('TH');
    expect(translate('sections.pagebuilder.featured_collection.see_all_html', { icon: '>' })).toBe(
      'ดูทั้งหมด >',
    );
    expect(translate('app.network_error')).toMatch(/[\u0E00-\u0E7F]/);
    await switchLanguage('EN');
    expect(translate('app.network_error')).toBe(
      'Please check your internet connection and try again.',
    );
  });
});
