/*
 * Holds the English and the Thai parameters for one and the same collection: the handle and the id
 * come from the configuration in both, so only the breadcrumb and the name differ by language.
 */
import { Config } from '@/core/config';

/** Route parameters of the Category screen as the "New In" tab opens it. */
export interface NewArrivalsParams {
  breadcrumb: string;
  collectionHandle: string;
  collectionId: string;
  collectionName: string;
  mode: string;
}

export const newArrivalsParamEn: NewArrivalsParams = {
  breadcrumb: 'Home > New Arrivals',
  collectionHandle: Config.NEW_ARRIVALS_COLLECTION_HANDLE,
  collectionId: Config.NEW_ARRIVALS_COLLECTION_ID,
  collectionName: 'New Arrivals',
  mode: '',
};

export const newArrivalsParamTh: NewArrivalsParams = {
  breadcrumb: 'บ้าน > สินค้ามาใหม่',
  collectionHandle: Config.NEW_ARRIVALS_COLLECTION_HANDLE,
  collectionId: Config.NEW_ARRIVALS_COLLECTION_ID,
  collectionName: 'สินค้ามาใหม่',
  mode: '',
};
