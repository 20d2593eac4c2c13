import { Config } from '@/core/config';
import { translate } from '@/core/i18n';

import type { CategoryParams } from './routeParams';

export const IN_STORE_COUPON_HANDLE = 'in-store-coupon';

/** What the Store tab opens: the in-store coupon collection, titled in the current language. */
export function inStoreCouponParams(): CategoryParams {
  return {
    collectionId: Config.IN_STORE_COUPON_COLLECTION_ID,
    collectionHandle: IN_STORE_COUPON_HANDLE,
    collectionName: translate('sections.pagebuilder.breadcrumb.in_store_coupon'),
  };
}
