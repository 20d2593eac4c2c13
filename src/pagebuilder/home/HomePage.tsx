import { PageFrame } from '@/pagebuilder/page/PageFrame';
import { useShopifyCart } from '@/services/cart/useShopifyCart';

import { useBuyerUpdate } from './useBuyerUpdate';
import { useHomePage } from './useHomePage';
import { usePendingDeepLink } from './usePendingDeepLink';

/** The home tab's first screen: the page-builder home page under the logo-only header. */
export function HomePage() {
  const home = useHomePage();
  usePendingDeepLink();
  // This screen's own cart engine instance keeps the stored cart's buyer in step.
  const { updateBuyerDetails } = useShopifyCart();
  useBuyerUpdate(updateBuyerDetails);

  return (
    <PageFrame
      testID="home-page"
      layout="list"
      logoOnly
      failed={Boolean(home.error)}
      page={home}
      pageHandle="home-page"
    />
  );
}
