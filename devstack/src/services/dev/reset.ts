import { clearAllFaults } from './faults';
import { resetShop, revokeAllCustomerAccessTokens } from '../../shop';
import { clearCartAnswers } from '../../storefront/cartAnswers';
import { dropAllCarts } from '../../storefront/carts';
import { clearStorefrontRequests } from '../../storefront/requestLog';
import { clearMarketingRequests } from '../marketing/requestLog';
import { forgetAllUsers } from '../marketing/users';
import { resetReviews } from '../reviews/store';
import { forgetAllChallenges } from '../sso/otp';
import { closeAllSessions } from '../sso/sessions';

/**
 * Everything a test can change goes back to the seeded state: carts, orders and stock,
 * customers with their addresses and tokens, sign-on codes and sessions, reviews, marketing
 * profiles and the calls they were asked, the Storefront request log, the fault switch and the cart answers asked for.
 */
export function resetDevstack(): void {
  clearAllFaults();
  dropAllCarts();
  revokeAllCustomerAccessTokens();
  resetShop();
  closeAllSessions();
  forgetAllChallenges();
  resetReviews();
  forgetAllUsers();
  clearMarketingRequests();
  clearStorefrontRequests();
  clearCartAnswers();
}
