// Customer mutations, addressed by the customer's access token.
import {
  customerIdForToken,
  getShop,
  issueCustomerAccessToken,
  revokeCustomerAccessToken,
  type SeedAddress,
  type SeedCustomer,
} from '../../shop';
import type { StorefrontContext } from '../context';
import { nodeResolver } from '../nodes';
import { countryOf, provinceCodeOf } from './regions';
import { addressView, customerView } from '../views/customer';

/**
 * `field` is the path to the input at fault, or null when no single field is to blame, as for a
 * failed login.
 */
interface CustomerUserError {
  __typename: 'CustomerUserError';
  code: string | null;
  field: string[] | null;
  message: string;
}

/**
 * A field left out and a field sent as null differ: applyAddress keeps the old value for the first
 * and empties it for the second.
 */
interface AddressInput {
  firstName?: string | null;
  lastName?: string | null;
  company?: string | null;
  address1?: string | null;
  address2?: string | null;
  city?: string | null;
  province?: string | null;
  country?: string | null;
  zip?: string | null;
  phone?: string | null;
}

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/**
 * Used for the phone of an address; customerUpdate applies a stricter pattern to the customer's
 * own phone.
 */
const PHONE = /^\+?[0-9 ()-]{6,20}$/;
const MAX_ADDRESSES = 100;

function error(code: string | null, field: string[] | null, message: string): CustomerUserError {
  return { __typename: 'CustomerUserError', code, field, message };
}

/** Shopify's deprecated `userErrors` mirror the customer errors without codes. */
function errorsPayload(errors: CustomerUserError[]) {
  return {
    customerUserErrors: errors,
    userErrors: errors.map((e) => ({
      __typename: 'UserError',
      field: e.field,
      message: e.message,
    })),
  };
}

/**
 * Turns a token into its customer. An unknown token and a token whose customer no longer exists
 * give the same error. On success the error list is new and empty, and callers push their own
 * findings into it.
 */
function withToken(token: string): { customer?: SeedCustomer; errors: CustomerUserError[] } {
  const id = customerIdForToken(token);
  const customer = id === undefined ? undefined : getShop().customerById(id);
  if (!customer) {
    return {
      errors: [
        error('TOKEN_INVALID', ['customerAccessToken'], 'Customer access token is invalid.'),
      ],
    };
  }
  return { customer, errors: [] };
}

/** The address a MailingAddress global id names, if it belongs to the customer. */
function ownAddress(customer: SeedCustomer, id: string): SeedAddress | undefined {
  // Accepts a query after the number. The search covers this customer's addresses alone, so the id
  // of someone else's address gives undefined, just like one that does not exist.
  const m = /^gid:\/\/shopify\/MailingAddress\/(\d{1,16})(?:\?.*)?$/.exec(id);
  return m ? customer.addresses.find((a) => a.id === Number(m[1])) : undefined;
}

/**
 * Reports all problems at once and changes nothing; `path` is put in front of each field name, as
 * in ['address', 'zip'].
 */
function checkAddress(input: AddressInput, path: string[]): CustomerUserError[] {
  const errors: CustomerUserError[] = [];
  for (const [key, value] of Object.entries(input)) {
    // Null and missing fields have no text to check.
    if (typeof value !== 'string') continue;
    if (value.length > 255)
      errors.push(
        error('TOO_LONG', [...path, key], `${key} is too long (maximum is 255 characters)`),
      );
    // A letter, '/' or '!' must follow the '<' directly, and a '>' must come later: '<b>' is
    // refused, 'a < b' and '<3' pass.
    if (/<[a-z/!][^>]*>/i.test(value)) {
      errors.push(error('CONTAINS_HTML_TAGS', [...path, key], `${key} cannot contain HTML tags`));
    }
  }
  if (input.country && !countryOf(input.country)) {
    errors.push(error('INVALID', [...path, 'country'], 'Country is not a valid country'));
  }
  if (input.phone && !PHONE.test(input.phone)) {
    errors.push(error('INVALID', [...path, 'phone'], 'Phone is invalid'));
  }
  // A missing or null country counts as Thailand, which brings in the rule of five digits: '10110'
  // passes and '1011' does not. The zip is trimmed first because applyAddress trims it when
  // storing.
  const country = countryOf(input.country ?? 'TH');
  if (input.zip && country?.code === 'TH' && !/^\d{5}$/.test(input.zip.trim())) {
    errors.push(error('INVALID', [...path, 'zip'], 'Zip is invalid for Thailand'));
  }
  return errors;
}

/**
 * Writes the input into `target` in place. It verifies nothing, so checkAddress has to come first.
 */
function applyAddress(target: SeedAddress, input: AddressInput): void {
  // Left out keeps the fallback; null or blank text becomes null; other text is trimmed. Fields
  // that must be strings turn that null into '': a blank `company` is stored as null, a blank
  // `city` as ''.
  const str = (v: string | null | undefined, fallback: string | null) =>
    v === undefined ? fallback : v?.trim() || null;
  target.firstName = str(input.firstName, target.firstName) ?? '';
  target.lastName = str(input.lastName, target.lastName) ?? '';
  target.company = str(input.company, target.company);
  target.address1 = str(input.address1, target.address1) ?? '';
  target.address2 = str(input.address2, target.address2);
  target.city = str(input.city, target.city) ?? '';
  target.zip = str(input.zip, target.zip) ?? '';
  target.phone = str(input.phone, target.phone);
  // A country sent as null resets the address to Thailand.
  if (input.country !== undefined) {
    const country = countryOf(input.country ?? 'TH');
    target.country = country?.name ?? 'Thailand';
    target.countryCode = country?.code ?? 'TH';
  }
  // Must follow the country step, because the province code is looked up under the country code
  // just stored. A name without a code gets ''.
  if (input.province !== undefined) {
    target.province = input.province?.trim() ?? '';
    target.provinceCode = provinceCodeOf(target.countryCode, target.province) ?? '';
  }
}

/**
 * Builds the resolvers by mutation name. Those for a signed-in customer begin with withToken,
 * gather errors, and write to the customer record after the checks; the record is the shop's own
 * object, so changes show at once in later requests.
 */
export function customerMutations() {
  const shop = getShop();
  const view = (c: SeedCustomer, token: string, ctx: StorefrontContext) =>
    customerView(c, token, ctx, nodeResolver(ctx));

  return {
    customerAccessTokenCreate: (args: { input: { email: string; password: string } }) => {
      // Email is compared without regard to case or outer spaces; the password is passed on
      // exactly as typed.
      const email = args.input.email.trim().toLowerCase();
      const customer = shop.customers.find((c) => c.email.toLowerCase() === email);
      // An unknown email and a wrong password get the same answer, so the caller cannot learn
      // which of the two failed.
      if (!customer || !shop.checkPassword(customer.id, args.input.password)) {
        return {
          customerAccessToken: null,
          ...errorsPayload([error('UNIDENTIFIED_CUSTOMER', null, 'Unidentified customer')]),
        };
      }
      const token = issueCustomerAccessToken(customer.id);
      return {
        customerAccessToken: { __typename: 'CustomerAccessToken', ...token },
        ...errorsPayload([]),
      };
    },

    customerAccessTokenDelete: (args: { customerAccessToken: string }) => {
      // Has to be read before the token is revoked, since it decides whether the answer confirms a
      // deletion or reports an error.
      const ok = customerIdForToken(args.customerAccessToken) !== undefined;
      if (ok) revokeCustomerAccessToken(args.customerAccessToken);
      return {
        deletedAccessToken: ok ? args.customerAccessToken : null,
        deletedCustomerAccessTokenId: ok ? 'deleted' : null,
        userErrors: ok
          ? []
          : [{ __typename: 'UserError', field: null, message: 'Access token does not exist' }],
      };
    },

    customerUpdate: (
      args: {
        customerAccessToken: string;
        customer: {
          firstName?: string | null;
          lastName?: string | null;
          email?: string | null;
          phone?: string | null;
          acceptsMarketing?: boolean | null;
          password?: string | null;
        };
      },
      ctx: StorefrontContext,
    ) => {
      const { customer, errors } = withToken(args.customerAccessToken);
      if (!customer) return { customer: null, customerAccessToken: null, ...errorsPayload(errors) };
      const input = args.customer;
      // Trimmed and lower-cased, which is also the form that gets stored. A null email becomes
      // undefined here and counts as left out, while an empty one goes on and fails the pattern.
      const email = input.email?.trim().toLowerCase();
      if (email !== undefined && email !== null) {
        if (!EMAIL.test(email))
          errors.push(error('INVALID', ['customer', 'email'], 'Email is invalid'));
        else if (
          shop.customers.some((c) => c.id !== customer.id && c.email.toLowerCase() === email)
        ) {
          errors.push(error('TAKEN', ['customer', 'email'], 'Email has already been taken'));
        }
      }
      // Requires '+', no leading zero and 7 to 15 digits: '+66812345678' passes, '0812345678' does
      // not. Null or empty text skips the check. The customer's own present number is not counted
      // as taken.
      if (input.phone) {
        if (!/^\+[1-9]\d{6,14}$/.test(input.phone)) {
          errors.push(error('INVALID', ['customer', 'phone'], 'Phone is invalid'));
        } else if (shop.customers.some((c) => c.id !== customer.id && c.phone === input.phone)) {
          errors.push(error('TAKEN', ['customer', 'phone'], 'Phone has already been taken'));
        }
      }
      for (const key of ['firstName', 'lastName'] as const) {
        const v = input[key];
        if (v && v.length > 255)
          errors.push(error('TOO_LONG', ['customer', key], `${key} is too long`));
      }
      // An empty password is refused here too, so a password that reaches the change below has at
      // least 5 characters.
      if (input.password !== undefined && input.password !== null && input.password.length < 5) {
        errors.push(
          error(
            'TOO_SHORT',
            ['customer', 'password'],
            'Password is too short (minimum is 5 characters)',
          ),
        );
      }
      // Last exit before the record is changed; a single error leaves all fields as they were.
      if (errors.length > 0) {
        return { customer: null, customerAccessToken: null, ...errorsPayload(errors) };
      }
      // Null is stored and clears the name; undefined keeps it. Phone works the same way, while
      // email and marketing consent cannot be cleared with null.
      if (input.firstName !== undefined) customer.firstName = input.firstName;
      if (input.lastName !== undefined) customer.lastName = input.lastName;
      if (email) customer.email = email;
      if (input.phone !== undefined) customer.phone = input.phone;
      if (input.acceptsMarketing !== undefined && input.acceptsMarketing !== null) {
        customer.acceptsMarketing = input.acceptsMarketing;
      }
      customer.updatedAt = new Date().toISOString();
      // A new password ends the old token, as the Storefront does.
      let token = args.customerAccessToken;
      // Stays null unless the password changes, which tells the client to go on using its present
      // token.
      let issued = null;
      if (input.password) {
        shop.setPassword(customer.id, input.password);
        // The old token is revoked before the new one is issued, and `token` then moves on, so
        // that the customer view below is built with the valid one.
        revokeCustomerAccessToken(token);
        const t = issueCustomerAccessToken(customer.id);
        token = t.accessToken;
        issued = { __typename: 'CustomerAccessToken', ...t };
      }
      return {
        customer: view(customer, token, ctx),
        customerAccessToken: issued,
        ...errorsPayload([]),
      };
    },

    customerAddressCreate: (
      args: { customerAccessToken: string; address: AddressInput },
      ctx: StorefrontContext,
    ) => {
      const { customer, errors } = withToken(args.customerAccessToken);
      if (!customer) return { customerAddress: null, ...errorsPayload(errors) };
      errors.push(...checkAddress(args.address, ['address']));
      // Counts before adding: with 99 addresses one more is accepted, with 100 it is refused.
      if (customer.addresses.length >= MAX_ADDRESSES) {
        errors.push(
          error('INVALID', ['address'], `A customer can have at most ${MAX_ADDRESSES} addresses`),
        );
      }
      if (errors.length > 0) return { customerAddress: null, ...errorsPayload(errors) };
      // A complete blank address, so that fields the input leaves out have a value to fall back on
      // in applyAddress.
      const address: SeedAddress = {
        id: shop.seed.ids.address(),
        firstName: '',
        lastName: '',
        company: null,
        address1: '',
        address2: null,
        city: '',
        province: '',
        provinceCode: '',
        country: 'Thailand',
        countryCode: 'TH',
        zip: '',
        phone: null,
      };
      // The default comes first in the spread, so a country in the input overrides it.
      applyAddress(address, { country: 'TH', ...args.address });
      customer.addresses.push(address);
      // The first address becomes the default by itself; later ones do not change the choice.
      if (customer.defaultAddressId === null) customer.defaultAddressId = address.id;
      customer.updatedAt = new Date().toISOString();
      return {
        customerAddress: addressView(address, ctx, args.customerAccessToken),
        ...errorsPayload([]),
      };
    },

    customerAddressUpdate: (
      args: { customerAccessToken: string; id: string; address: AddressInput },
      ctx: StorefrontContext,
    ) => {
      const { customer, errors } = withToken(args.customerAccessToken);
      if (!customer) return { customerAddress: null, ...errorsPayload(errors) };
      const address = ownAddress(customer, args.id);
      if (!address) {
        return {
          customerAddress: null,
          ...errorsPayload([error('NOT_FOUND', ['id'], 'Address does not exist')]),
        };
      }
      errors.push(...checkAddress(args.address, ['address']));
      if (errors.length > 0) return { customerAddress: null, ...errorsPayload(errors) };
      // Edits the stored object, so id and default status stay, and so do the fields not sent.
      applyAddress(address, args.address);
      customer.updatedAt = new Date().toISOString();
      return {
        customerAddress: addressView(address, ctx, args.customerAccessToken),
        ...errorsPayload([]),
      };
    },

    customerAddressDelete: (args: { customerAccessToken: string; id: string }) => {
      const { customer, errors } = withToken(args.customerAccessToken);
      if (!customer) return { deletedCustomerAddressId: null, ...errorsPayload(errors) };
      const address = ownAddress(customer, args.id);
      if (!address) {
        return {
          deletedCustomerAddressId: null,
          ...errorsPayload([error('NOT_FOUND', ['id'], 'Address does not exist')]),
        };
      }
      // The default can go only when it is the last address left. With two addresses the customer
      // has to make the other one the default first.
      if (address.id === customer.defaultAddressId && customer.addresses.length > 1) {
        return {
          deletedCustomerAddressId: null,
          ...errorsPayload([
            error('INVALID', ['id'], "Cannot delete the customer's default address"),
          ]),
        };
      }
      // Compares the objects themselves, as ownAddress returned the very entry of this list.
      customer.addresses = customer.addresses.filter((a) => a !== address);
      // Reached when the sole address was removed. Null lets the next customerAddressCreate set a
      // default again.
      if (customer.defaultAddressId === address.id) customer.defaultAddressId = null;
      customer.updatedAt = new Date().toISOString();
      return { deletedCustomerAddressId: args.id, ...errorsPayload([]) };
    },

    customerDefaultAddressUpdate: (
      args: { customerAccessToken: string; addressId: string },
      ctx: StorefrontContext,
    ) => {
      const { customer, errors } = withToken(args.customerAccessToken);
      if (!customer) return { customer: null, ...errorsPayload(errors) };
      const address = ownAddress(customer, args.addressId);
      if (!address) {
        return {
          customer: null,
          ...errorsPayload([error('NOT_FOUND', ['addressId'], 'Address does not exist')]),
        };
      }
      // Stores just the id. ownAddress has made sure that it belongs to this customer, so the
      // default points to an entry in their list.
      customer.defaultAddressId = address.id;
      customer.updatedAt = new Date().toISOString();
      return { customer: view(customer, args.customerAccessToken, ctx), ...errorsPayload([]) };
    },
  };
}
