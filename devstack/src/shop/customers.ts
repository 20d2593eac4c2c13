// Customer records and their access tokens, shared by the sign-on and Storefront stand-ins.
import { randomBytes } from 'node:crypto';

import { gid, numericId } from './gid';
import { getShop } from './state';
import type { SeedCustomer, SeedOrder } from './types';

const TOKEN_LIFETIME_MS = 30 * 86_400_000;
/**
 * Access token to customer and expiry, in epoch milliseconds. It lives in memory only, so a
 * restart forgets all tokens. An expired entry stays until it is looked up, revoked or its
 * customer is deleted.
 */
const tokens = new Map<string, { customerId: number; expiresAt: number }>();

export function findCustomersByPhone(phone: string): SeedCustomer[] {
  // An exact text match with no normalising: `0800000000` does not find `+66800000000`. Several
  // customers may share a phone, so callers must handle more than one result.
  return getShop().customers.filter((c) => c.phone !== null && c.phone === phone);
}

export function createCustomer(input: {
  phone: string;
  email: string;
  firstName?: string;
  lastName?: string;
}): SeedCustomer {
  // Duplicates are not checked here; `register` looks for a taken email before it calls this.
  const shop = getShop();
  const now = new Date().toISOString();
  const customer: SeedCustomer = {
    id: shop.seed.ids.customer(),
    firstName: input.firstName ?? null,
    lastName: input.lastName ?? null,
    email: input.email,
    phone: input.phone,
    gender: null,
    birthday: null,
    acceptsMarketing: false,
    tags: [],
    createdAt: now,
    updatedAt: now,
    addresses: [],
    defaultAddressId: null,
    orderIds: [],
  };
  shop.customers.push(customer);
  return customer;
}

export function updateCustomer(
  id: number,
  patch: Partial<
    Pick<SeedCustomer, 'firstName' | 'lastName' | 'email' | 'phone' | 'gender' | 'birthday'>
  >,
): SeedCustomer | undefined {
  const customer = getShop().customerById(id);
  if (!customer) return undefined;
  for (const key of ['firstName', 'lastName', 'email', 'phone', 'gender', 'birthday'] as const) {
    // An undefined field is left as it is, while null is written and clears it. The cast is needed
    // because `key` is a union, so TypeScript cannot pair the value's type with the field's.
    if (patch[key] !== undefined) customer[key] = patch[key] as never;
  }
  customer.updatedAt = new Date().toISOString();
  return customer;
}

export function deleteCustomer(id: number): boolean {
  const list = getShop().customers;
  const index = list.findIndex((c) => c.id === id);
  if (index < 0) return false;
  list.splice(index, 1);
  // Revokes all of the customer's tokens. Deleting from a Map while iterating over it is well
  // defined.
  for (const [token, entry] of tokens) if (entry.customerId === id) tokens.delete(token);
  return true;
}

export function issueCustomerAccessToken(customerId: number): {
  accessToken: string;
  expiresAt: string;
} {
  if (!getShop().customerById(customerId)) throw new Error(`No customer ${customerId}`);
  const accessToken = randomBytes(16).toString('hex');
  const expiresAt = Date.now() + TOKEN_LIFETIME_MS;
  tokens.set(accessToken, { customerId, expiresAt });
  return { accessToken, expiresAt: new Date(expiresAt).toISOString() };
}

/** The customer a token names; undefined when expired, revoked, unknown or deleted. */
export function customerIdForToken(token: string): number | undefined {
  const entry = tokens.get(token);
  if (!entry) return undefined;
  // A token is already expired at the exact millisecond of `expiresAt`.
  if (entry.expiresAt <= Date.now()) {
    tokens.delete(token);
    return undefined;
  }
  // The customer is looked up again, so a token whose customer has left the list by some other way
  // than `deleteCustomer` names nobody.
  return getShop().customerById(entry.customerId) ? entry.customerId : undefined;
}

export function revokeCustomerAccessToken(token: string): boolean {
  return tokens.delete(token);
}

export function revokeAllCustomerAccessTokens(): void {
  tokens.clear();
}

export function findOrder(orderGid: string): SeedOrder | undefined {
  const id = numericId(orderGid, 'Order');
  // A global id of another type, such as a Product, gives undefined just like an unknown order.
  return id === undefined ? undefined : getShop().orderById(id);
}

export function customerGid(customer: SeedCustomer): string {
  return gid('Customer', customer.id);
}
