import { translate } from '@/core/i18n';

import type { CategoryTarget } from './chromeNavigation';

/** The in-store coupon collection that "Find a Store" opens, titled in the current language. */
export function storeCouponTarget(): CategoryTarget {
  return {
    collectionId: '440831049972',
    collectionHandle: 'in-store-coupon',
    collectionName: translate('sections.pagebuilder.breadcrumb.in_store_coupon'),
  };
}
