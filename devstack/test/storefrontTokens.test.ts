/*
 * Follows a customer access token from issue to its end, either by expiry or by deletion of its
 * customer. The tests call the shop functions directly and share the shop state of this process,
 * so the second one deletes the customer it made. The first runs on a mocked clock, which is put
 * back after each test.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, it, mock } from 'node:test';

import {
  createCustomer,
  customerIdForToken,
  deleteCustomer,
  findCustomersByPhone,
  getShop,
  issueCustomerAccessToken,
  updateCustomer,
} from '../src/shop';

// The customer records and tokens that the sign-on and Storefront stand-ins share in one process.
describe('customer tokens', () => {
  afterEach(() => mock.timers.reset());

  it('names the customer until it expires', () => {
    // Only Date is mocked, and before the token is issued, so that issue and lookup read the same
    // clock.
    mock.timers.enable({ apis: ['Date'], now: Date.UTC(2026, 3, 1) });
    const customer = getShop().customers[0];
    const { accessToken, expiresAt } = issueCustomerAccessToken(customer.id);
    assert.match(accessToken, /^[0-9a-f]{32}$/);
    assert.equal(customerIdForToken(accessToken), customer.id);
    // The expiry instant itself is excluded: the token holds one millisecond before it and is gone
    // exactly at it.
    mock.timers.setTime(Date.parse(expiresAt) - 1);
    assert.equal(customerIdForToken(accessToken), customer.id);
    mock.timers.setTime(Date.parse(expiresAt));
    assert.equal(customerIdForToken(accessToken), undefined);
    assert.equal(customerIdForToken('not-a-token'), undefined);
  });

  it('stops working when the customer is deleted, and other tokens keep working', () => {
    const made = createCustomer({
      phone: '+66870000001',
      email: 'new.runner@example.com',
      firstName: 'New',
    });
    // Belongs to another customer, to show that a deletion ends only the deleted customer's
    // tokens.
    const other = issueCustomerAccessToken(getShop().customers[0].id);
    const { accessToken } = issueCustomerAccessToken(made.id);
    assert.deepEqual(
      findCustomersByPhone('+66870000001').map((c) => c.id),
      [made.id],
    );
    assert.equal(
      updateCustomer(made.id, { lastName: 'Runner', birthday: '2000-01-31' })?.lastName,
      'Runner',
    );
    assert.equal(deleteCustomer(made.id), true);
    assert.equal(customerIdForToken(accessToken), undefined);
    assert.equal(customerIdForToken(other.accessToken), getShop().customers[0].id);
    assert.equal(deleteCustomer(made.id), false);
    assert.equal(updateCustomer(made.id, { firstName: 'Ghost' }), undefined);
    assert.throws(() => issueCustomerAccessToken(made.id));
  });
});
