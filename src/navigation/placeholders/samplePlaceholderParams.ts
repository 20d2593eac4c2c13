import { newArrivalsParamEn } from '@/core/utils/newArrivalsParams';
import { AppScreens } from '@/navigation/AppScreens';

// What the placeholders hand to the routes they open, so the parameters show on arrival.
export const samplePlaceholderParams: Partial<Record<string, object>> = {
  [AppScreens.CATEGORY]: newArrivalsParamEn,
  [AppScreens.PRODUCT_DETAIL]: { productId: 'gid://shopify/Product/8104000000136' },
  [AppScreens.CUSTOM_SCREEN]: { handle: 'about-us', pageHandle: 'about-us' },
  [AppScreens.SEARCH_RESULT]: { query: 'running shoes', initialFilters: {} },
  [AppScreens.INFORMATION]: { param: 'privacy-policy' },
  [AppScreens.SUBMIT_OTP]: { phoneNumber: '0812345678', countryCode: 'TH' },
  [AppScreens.ORDER_DETAIL]: {
    orderInfo: {
      cursor: 'c1',
      node: {
        id: 'gid://shopify/Order/1',
        orderNumber: 1001,
        name: '#1001',
        processedAt: '2025-01-05T08:07:00Z',
      },
    },
    status: '',
  },
};
