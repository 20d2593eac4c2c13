// Talks to the running devstack's Storefront endpoint the way the app does.
import { setting } from '../src/settings';
import { seedCustomerPassword } from '../src/shop/state';

export const base = (process.env.DEVSTACK_URL ?? 'http://localhost:4000').replace(/\/$/, '');
export const endpoint = `${base}${new URL(setting('STOREFRONT_API_URL')).pathname}`;
export const storefrontToken = setting('STOREFRONT_ACCESS_TOKEN');

export interface GraphQLAnswer<T = Record<string, unknown>> {
  status: number;
  data?: T;
  errors?: { message: string; path?: (string | number)[]; extensions?: Record<string, unknown> }[];
}

// Answers are read field by field by each test; their shape is the document's.

export async function gql<T = any>(
  query: string,
  variables: Record<string, unknown> = {},
  headers: Record<string, string> = {},
): Promise<GraphQLAnswer<T>> {
  const res = await fetch(endpoint, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      'X-Shopify-Storefront-Access-Token': storefrontToken,
      'Shopify-Storefront-Buyer-IP': '203.0.113.7',
      ...headers,
    },
    body: JSON.stringify({ query, variables }),
  });
  const body = (await res.json()) as Omit<GraphQLAnswer<T>, 'status'>;
  return { status: res.status, ...body };
}

/** Data of an answer that must have no errors. */

export async function data<T = any>(
  query: string,
  variables: Record<string, unknown> = {},
): Promise<T> {
  const answer = await gql<T>(query, variables);
  if (answer.errors?.length || answer.status !== 200) {
    throw new Error(`GraphQL errors (${answer.status}): ${JSON.stringify(answer.errors)}`);
  }
  return answer.data as T;
}

/** Satang of a Money amount text, without floating-point arithmetic. */
export function satang(amount: string): number {
  const m = /^(-?)(\d+)(?:\.(\d{1,2}))?$/.exec(amount);
  if (!m) throw new Error(`Not a money amount: ${amount}`);
  const value = Number(m[2]) * 100 + Number((m[3] ?? '0').padEnd(2, '0'));
  return m[1] ? -value : value;
}

// A seeded customer signs in with the seed password through the Storefront's e-mail sign-in.
export async function customerToken(email = 'somchai.jaidee@example.com'): Promise<string> {
  const d = await data(
    `mutation Token($input: CustomerAccessTokenCreateInput!) {
      customerAccessTokenCreate(input: $input) { customerAccessToken { accessToken } customerUserErrors { message } }
    }`,
    { input: { email, password: seedCustomerPassword() } },
  );
  const token = d.customerAccessTokenCreate.customerAccessToken?.accessToken;
  if (!token) throw new Error(`No token for ${email}`);
  return token as string;
}
