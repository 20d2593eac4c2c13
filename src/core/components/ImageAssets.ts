import type { ImageSourcePropType } from 'react-native';

/** The app's own pictures. `imageDefault` stands in wherever a product has no image. */
export const ImageAssets = {
  Common: {
    imageDefault: require('@/assets/images/common/image_default.png') as ImageSourcePropType,
    shopAll: require('@/assets/images/common/shop_all.png') as ImageSourcePropType,
  },
  Cart: {
    emptyCart: require('@/assets/images/cart/empty-cart.png') as ImageSourcePropType,
  },
  Search: {
    noMatch: require('@/assets/images/search/no-match.png') as ImageSourcePropType,
    invitation: require('@/assets/images/search/invitation.png') as ImageSourcePropType,
  },
  Onboarding: {
    background: require('@/assets/images/onboarding/onboarding.png') as ImageSourcePropType,
  },
} as const;
