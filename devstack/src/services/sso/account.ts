/*
 * Handles the account calls of a signed-in customer: deleting the account, updating personal
 * details and reading one order. Each call first resolves the bearer token through
 * customerOfBearer, and later steps work with that customer's id. Field problems in an update are
 * collected and returned in the reply body, while sign-in failures and malformed input are thrown.
 */
import type { IncomingHttpHeaders } from 'node:http';

import { MESSAGES } from './messages';
import { ssoOrder } from './orders';
import { denied, ok, ssoError, type Reply } from './replies';
import {
  customerIdForToken,
  deleteCustomer,
  findOrder,
  getShop,
  gid,
  numericId,
  updateCustomer,
  type SeedCustomer,
} from '../../shop';
import { bearerToken } from '../common/credentials';
import { badRequest, stringField } from '../common/input';

// The signed-in calls: the customer is always the one the bearer token names, never one taken
// from the body.

const EMAIL = /^[^\s@]+@[^\s@]+\.[A-Za-z]{2,}$/;

/**
 * A missing token, an unknown token and a token whose customer no longer exists all end in the
 * same 401, so callers can rely on getting a customer.
 */
export function customerOfBearer(headers: IncomingHttpHeaders): SeedCustomer {
  const token = bearerToken(headers);
  const id = token === undefined ? undefined : customerIdForToken(token);
  const customer = id === undefined ? undefined : getShop().customerById(id);
  if (!customer) throw denied(401, MESSAGES.notSignedIn);
  return customer;
}

export function deleteAccount(headers: IncomingHttpHeaders): Reply {
  const customer = customerOfBearer(headers);
  deleteCustomer(customer.id);
  return ok({ success: true, message: MESSAGES.accountDeleted });
}

function isPastDate(text: string): boolean {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!m) return false;
  // Date.UTC rolls impossible dates over instead of failing: 2023-02-30 becomes 2 March. Comparing
  // the parts with the input catches that. Today's date passes, since its UTC midnight is not
  // after now.
  const date = new Date(Date.UTC(Number(m[1]), Number(m[2]) - 1, Number(m[3])));
  return (
    date.getUTCFullYear() === Number(m[1]) &&
    date.getUTCMonth() === Number(m[2]) - 1 &&
    date.getUTCDate() === Number(m[3]) &&
    date.getTime() <= Date.now() &&
    Number(m[1]) >= 1900
  );
}

export function updateInformation(
  headers: IncomingHttpHeaders,
  body: Record<string, unknown>,
): Reply {
  const customer = customerOfBearer(headers);
  const customerId = stringField(body, 'customerId', ssoError);
  const firstName = stringField(body, 'firstName', ssoError).trim();
  const lastName = stringField(body, 'lastName', ssoError).trim();
  const email = stringField(body, 'email', ssoError).trim();
  const gender = body.gender === undefined ? undefined : stringField(body, 'gender', ssoError);
  const birthday =
    body.birthday === undefined ? undefined : stringField(body, 'birthday', ssoError);
  // The body's id only confirms the token's customer and never selects another one; a mismatch
  // stops the call before the fields are validated.
  if (numericId(customerId, 'Customer') !== customer.id) {
    throw denied(403, MESSAGES.notSignedIn);
  }

  const errors: { field: string; message: string }[] = [];
  if (firstName === '') errors.push({ field: 'firstName', message: "First name can't be blank" });
  if (lastName === '') errors.push({ field: 'lastName', message: "Last name can't be blank" });
  if (!EMAIL.test(email)) errors.push({ field: 'email', message: 'Email is invalid' });
  else if (
    getShop().customers.some(
      (c) => c.id !== customer.id && c.email.toLowerCase() === email.toLowerCase(),
    )
  ) {
    errors.push({ field: 'email', message: 'Email has already been taken' });
  }
  // Undefined means the field was not sent and stays as it is, while an empty text clears it. "
  // Female " is stored as "female".
  const genderValue = gender?.trim().toLowerCase();
  if (genderValue !== undefined && !['', 'female', 'male'].includes(genderValue)) {
    errors.push({ field: 'gender', message: 'Gender must be female or male' });
  }
  if (birthday !== undefined && birthday !== '' && !isPastDate(birthday)) {
    errors.push({ field: 'birthday', message: 'Birthday must be a past date as YYYY-MM-DD' });
  }
  // Validation failures go out through ok, so clients must read success and errors in the body.
  // Nothing has been stored at this point.
  if (errors.length > 0) return ok({ customer: { success: false }, errors });

  // Optional fields are spread in only when sent, so leaving out birthday keeps the stored one and
  // sending "" sets it to null.
  const updated = updateCustomer(customer.id, {
    firstName,
    lastName,
    email,
    ...(genderValue === undefined ? {} : { gender: genderValue === '' ? null : genderValue }),
    ...(birthday === undefined ? {} : { birthday: birthday === '' ? null : birthday }),
  });
  if (!updated) throw denied(401, MESSAGES.notSignedIn);
  return ok({
    customer: {
      success: true,
      id: gid('Customer', updated.id),
      firstName: updated.firstName,
      lastName: updated.lastName,
      email: updated.email,
      gender: updated.gender,
      birthday: updated.birthday,
    },
    errors: [],
  });
}

export function getOrderById(headers: IncomingHttpHeaders, body: Record<string, unknown>): Reply {
  const customer = customerOfBearer(headers);
  const orderId = stringField(body, 'orderId', ssoError);
  // A malformed id is rejected as bad input before the lookup, separately from a well-formed id
  // that finds no order.
  if (numericId(orderId, 'Order') === undefined) {
    throw badRequest('"orderId" must be an order global id', ssoError);
  }
  const order = findOrder(orderId);
  // Another customer's order is answered like a missing one.
  if (!order || order.customerId !== customer.id) {
    return {
      status: 404,
      body: { data: { order: null }, errors: [{ message: 'Order not found' }] },
    };
  }
  return ok({ data: { order: ssoOrder(order) } });
}
