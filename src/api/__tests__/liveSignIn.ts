/*
 * Signs a phone in against a running devstack: it requests a code, reads that code back over Node
 * HTTP, then exchanges it, with the token from the first step, for an access token.
 */
import { authApi } from '@/api/authApi';

import { makeStore, resetApis } from './fetchMock';
import { nodeFetch } from './nodeFetch';

/** Signs the seeded one-account phone in through the devstack's sign-on stand-in. */
export async function signInSeededPhone(devstack: string): Promise<string> {
  const store = makeStore();
  const phone = { phoneNumber: '0812345678', countryCode: 'TH' };
  const sent = await store
    .dispatch(authApi.endpoints.postOtp.initiate({ ...phone, locale: 'en' }))
    .unwrap();
  // %2B is an encoded plus sign; this is the same number in international form, without the
  // leading 0.
  const otp = (await (await nodeFetch(`${devstack}/__dev/otp?phone=%2B66812345678`)).json()) as {
    code: string;
  };
  const login = await store
    .dispatch(
      authApi.endpoints.postVerifyOtp.initiate({ ...phone, otp: otp.code, token: sent.token }),
    )
    .unwrap();
  resetApis(store);
  if (!login.accessToken) throw new Error('the sign-on stand-in gave no access token');
  return login.accessToken;
}
