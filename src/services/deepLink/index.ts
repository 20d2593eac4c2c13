export {
  handleCartNavigation,
  handleCategoryNavigation,
  handleDeepLink,
  handleHomeNavigation,
  handlePendingDeeplinks,
  handleProductDetailNavigation,
  logOpenedNotification,
  setupDeeplinkListener,
} from './deepLinkIntake';
export {
  isShopAddress,
  resolveDeepLink,
  resolveOneLink,
  resolveUniversalLink,
  resolveUrlScheme,
} from './resolveDeepLink';
export type { LinkTarget } from './resolveDeepLink';
