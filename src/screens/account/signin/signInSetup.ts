import type { SsoLoginResult } from '@/api/authApi';
import type { StorefrontCustomer } from '@/graphql/customer/documents';
import {
  login,
  setCustomerInfo,
  setExpiresAt,
  setIsAuthenticated,
  type AppDispatch,
} from '@/store';

import { customerInfoOf, numericCustomerId } from './signInRules';

/** What the sign-in set-up reaches outside itself; the hook hands in the real ones. */
export interface SignInSetupDeps {
  dispatch: AppDispatch;
  /** The customer of an access token; rejects on a failed look-up. */
  queryCustomer: (accessToken: string) => Promise<StorefrontCustomer | null | undefined>;
  migrate: (customerId: string, email: string) => Promise<unknown>;
  accountLogin: () => void;
  trackLogin: (customerId: string) => void;
  writeKeyValue: (accessToken: string) => void;
  saveData: (key: 'customerAccessToken' | 'expiresAt', value: unknown) => void;
  clearCookies: () => Promise<unknown>;
}

/**
 * Signs the customer of an access token in: customer record, marketing identity and login events
 * first, then the signed-in flag, then the stored copies. A failed customer look-up still signs
 * in. Never rejects.
 */
export async function runSignInSetup(
  record: SsoLoginResult & { accessToken: string },
  deps: SignInSetupDeps,
): Promise<void> {
  let customer: StorefrontCustomer | null | undefined;
  let lookedUp = false;
  try {
    customer = await deps.queryCustomer(record.accessToken);
    lookedUp = true;
  } catch {
    // The failure object may quote the request, whose variables hold the token.
    console.warn('Sign-in: the customer could not be loaded');
  }
  if (lookedUp) {
    const info = customerInfoOf(customer);
    const customerId = numericCustomerId(info);
    deps.dispatch(setCustomerInfo(info));
    if (info.email !== '') {
      try {
        await deps.migrate(customerId, info.email);
      } catch {
        console.warn('Sign-in: the marketing identity migration failed');
      }
    } else {
      console.warn('Sign-in: no e-mail, no marketing identity migration');
    }
    deps.accountLogin();
    deps.trackLogin(customerId);
  }
  deps.dispatch(login(record.accessToken));
  deps.dispatch(setIsAuthenticated({ isAuthenticated: true }));
  deps.dispatch(setExpiresAt(record.expiresAt ?? ''));
  try {
    deps.writeKeyValue(record.accessToken);
  } catch {
    console.warn('Sign-in: the token could not be stored');
  }
  deps.saveData('customerAccessToken', record.accessToken);
  deps.saveData('expiresAt', record.expiresAt);
  void deps.clearCookies().catch(() => undefined);
}
