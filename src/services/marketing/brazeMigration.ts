/*
 * Moves a customer's marketing identity from the numeric shop id to the e-mail address, at most
 * once per customer as long as the stored flag can be read. The usual entry checks the flag: if
 * set, it only selects the e-mail as the SDK user; if not, it runs export, rename and removal in
 * that order and sets the flag at the end. Requests are passed in from outside, and their failures
 * are turned into one kind of error, then into short text with addresses and credentials removed.
 * Callers learn of success or failure by a boolean.
 */
import type {
  ExportUsersByIdsRequest,
  ExportUsersByIdsResult,
  RemoveExternalIdRequest,
  RemoveExternalIdResult,
  RenameExternalIdRequest,
  RenameExternalIdResult,
} from '@/api/brazeApi';
import { redactCredentials } from '@/api/redactCredentials';
import { AppStorage, AppStorageKeys } from '@/core/storage/appStorage';
import { myLog } from '@/core/utils/myLog';
import { parseGid } from '@/core/utils/parseGid';
import type { GetCustomerDataResult } from '@/graphql/customer/documents';
import { crashlyticsService } from '@/services/crashlytics';

import { changeUser } from './brazeService';

/** What a REST call gives when awaited: its answer, or the client's failure record. */
export type RequestOutcome<T> =
  { data: T; error?: undefined } | { error: unknown; data?: undefined };

/**
 * The three calls the move needs, passed in so that it depends on no particular client. A call may
 * report failure by resolving with an error or by rejecting; settle treats both alike.
 */
export interface MarketingUserRequests {
  exportUsersByIds: (
    request: ExportUsersByIdsRequest,
  ) => Promise<RequestOutcome<ExportUsersByIdsResult>>;
  renameExternalId: (
    rename: RenameExternalIdRequest,
  ) => Promise<RequestOutcome<RenameExternalIdResult>>;
  removeExternalId: (
    request: RemoveExternalIdRequest,
  ) => Promise<RequestOutcome<RemoveExternalIdResult>>;
}

/**
 * Failed requests come back as false, not as rejections, so callers must look at the result.
 */
export interface BrazeMigration {
  migrateBrazeUser: (customerId: string, email: string) => Promise<boolean>;
  /**
   * The entry for regular use: it consults the flag first, while migrateBrazeUser makes its
   * requests whether the flag is set or not.
   */
  checkAndMigrateBrazeUser: (customerId: string, email: string) => Promise<boolean>;
  checkMigrationStatus: (customerId: string) => Promise<boolean>;
}

/**
 * Quotes, backslashes, brackets and separators end a match, so an address inside JSON text is
 * replaced without harming the syntax around it. The g flag is needed to replace more than the
 * first address.
 */
const EMAIL = /[^\s"'<>,;:()[\]\\]+@[^\s"'<>,;:()[\]\\]+/g;

/** Crash reports go to a third party: the numeric customer id may go, an e-mail address never. */
export function withoutEmails(text: string): string {
  return text.replace(EMAIL, '[e-mail]');
}

/**
 * Lines for the crash log go through here, so callers can pass raw text; console output does not,
 * and has to be masked where it is written.
 */
function crashLog(line: string): void {
  crashlyticsService.log(withoutEmails(line));
}

/**
 * Picks readable text out of an answer of unknown shape: a string as it is, or the string fields
 * message, error and the entries of errors, in that order. Other types and empty strings are
 * dropped, so null gives an empty text.
 */
function serviceMessage(body: unknown): string {
  if (typeof body === 'string') return body;
  if (body && typeof body === 'object') {
    const { message, errors, error } = body as Record<string, unknown>;
    const parts = [message, error, ...(Array.isArray(errors) ? errors : [])].filter(
      (p): p is string => typeof p === 'string' && p !== '',
    );
    // The Set removes repeats: message "Bad" with errors "Bad" and "worse" gives "Bad; worse".
    return [...new Set(parts)].join('; ');
  }
  return '';
}

/**
 * A failed call as its HTTP status and the service's own message: never the request, its headers
 * or its address, which carry the REST key.
 */
export function describeFailure(failure: unknown): string {
  let text: string;
  // A RequestFailed already has its finished text as message, so describing it a second time in an
  // outer catch gives the same text again.
  if (failure instanceof Error) {
    text = failure.message;
  } else if (failure && typeof failure === 'object' && 'status' in failure) {
    const f = failure as {
      status: unknown;
      data?: unknown;
      error?: unknown;
      originalStatus?: unknown;
    };
    // A numeric status is the HTTP status. If it is a word, an originalStatus still tells the HTTP
    // status, as when a 502 answer was not JSON; without one the word itself is printed, as in
    // "FETCH_ERROR: connect refused".
    if (typeof f.status === 'number') text = `HTTP ${f.status}: ${serviceMessage(f.data)}`;
    else if (typeof f.originalStatus === 'number')
      text = `HTTP ${f.originalStatus}: ${serviceMessage(f.error)}`;
    else text = `${String(f.status)}: ${serviceMessage(f.error)}`;
  } else {
    text = 'unknown failure';
  }
  // An empty service message leaves "HTTP 404: ", and the replace cuts that to "HTTP 404". Masking
  // comes last so that it covers the text of each branch.
  return withoutEmails(redactCredentials(text.replace(/:\s*$/, '')));
}

/**
 * The message is cleaned, but the failure field keeps the raw record, which can include request
 * headers; log the message, not the object.
 */
class RequestFailed extends Error {
  constructor(readonly failure: unknown) {
    super(describeFailure(failure));
    this.name = 'RequestFailed';
  }
}

/**
 * Gives the data or throws RequestFailed, so the steps of the move can be written in sequence with
 * one catch around them.
 */
async function settle<T>(request: () => Promise<RequestOutcome<T>>): Promise<T> {
  let outcome: RequestOutcome<T>;
  try {
    // Called and awaited inside the try, so both a direct throw and a rejection are caught.
    outcome = await request();
  } catch (error) {
    throw new RequestFailed(error);
  }
  // Compares with undefined and not for truthiness, so an error of null or an empty string still
  // counts as a failure. The data returned below may itself be undefined, which is why callers
  // read it with "?.".
  if (outcome.error !== undefined) throw new RequestFailed(outcome.error);
  return outcome.data as T;
}

/**
 * One flag per customer, so several accounts on one device are moved independently; customer
 * 7310000000001 has the key braze_migrated_7310000000001.
 */
const flagKey = (customerId: string) => `${AppStorageKeys.brazeMigratedPrefix}${customerId}`;

function markMigrated(customerId: string): void {
  AppStorage().saveData(flagKey(customerId), 'true');
}

/** The identity move of a customer, over the marketing platform's user endpoints. */
export function createBrazeMigration(requests: MarketingUserRequests): BrazeMigration {
  async function checkMigrationStatus(customerId: string): Promise<boolean> {
    try {
      const value = await AppStorage().getData(flagKey(customerId));
      // Accepts the string and the boolean, because stored text "true" with quotes reads back as a
      // string and without quotes as a boolean. Any other value, the string 'false' included,
      // means not migrated.
      return value === 'true' || value === true;
    } catch (error) {
      console.warn('Error checking migration status:', error);
      // An unreadable flag counts as not migrated: repeating the move is preferred to skipping it.
      return false;
    }
  }

  // Keeps its failures to itself. The user already has the new id at this point, and a throw would
  // reach the catch of migrateBrazeUser, which would return false and leave the flag unset.
  async function removeOldId(customerId: string): Promise<void> {
    try {
      const removed = await settle(() => requests.removeExternalId({ external_id: customerId }));
      // An answer without a removal_errors list is taken as having no errors.
      const errors = removed?.removal_errors ?? [];
      if (errors.length > 0) {
        const text = `Braze removal errors: ${JSON.stringify(errors)}`;
        console.warn(withoutEmails(text));
        crashLog(text);
      } else {
        myLog('Successfully removed old external ID');
      }
    } catch (error) {
      const text = `Error removing old external ID: ${describeFailure(error)}`;
      console.warn(text);
      crashLog(text);
    }
  }

  // The order matters: the export decides whether there is anything to rename, and a failed export
  // or rename throws before changeUser, so the SDK user and the flag stay as they were.
  async function migrateBrazeUser(customerId: string, email: string): Promise<boolean> {
    if (!customerId || !email) {
      console.warn('Missing required parameters for Braze migration');
      return false;
    }
    try {
      // Only the presence of a user matters, so external_id is the one field asked for.
      const exported = await settle(() =>
        requests.exportUsersByIds({
          external_ids: [customerId],
          fields_to_export: ['external_id'],
        }),
      );
      // Without a user list the answer says nothing about the user: try again another time,
      // since a move marked done is never made again.
      if (!Array.isArray(exported?.users)) throw new Error('The export answer has no user list');
      // Nothing exists under the old id, so there is nothing to rename or remove; selecting the
      // e-mail as user is the whole move.
      if (exported.users.length === 0) {
        const text = `User ${customerId} doesn't exist in Braze, setting new user with email ${email}`;
        myLog(withoutEmails(text));
        crashLog(text);
        changeUser(email);
        markMigrated(customerId);
        return true;
      }
      myLog('User exists in Braze, performing migration');
      // A failed request throws here and ends the move. Errors listed inside a successful answer
      // do not throw and are handled below.
      const renamed = await settle(() =>
        requests.renameExternalId({ current_external_id: customerId, new_external_id: email }),
      );
      const renameErrors = renamed?.rename_errors ?? [];
      changeUser(email);
      if (renameErrors.length > 0) {
        const text = `Braze rename errors: ${JSON.stringify(renameErrors)}`;
        console.warn(withoutEmails(text));
        crashLog(text);
      } else {
        // The old id is removed only after a rename without errors; otherwise it is left in place.
        await removeOldId(customerId);
      }
      markMigrated(customerId);
      return true;
    } catch (error) {
      const text = `Error during Braze user migration: ${describeFailure(error)}`;
      console.warn(text);
      crashLog(text);
      return false;
    }
  }

  async function checkAndMigrateBrazeUser(customerId: string, email: string): Promise<boolean> {
    if (!customerId || !email) {
      console.warn('Missing required parameters for Braze migration check');
      return false;
    }
    try {
      if (!(await checkMigrationStatus(customerId))) {
        myLog(`User ${customerId} needs migration, performing migration`);
        // The await keeps a rejection inside this try; a bare return of the promise would let it
        // pass the catch.
        return await migrateBrazeUser(customerId, email);
      }
      myLog(`User ${customerId} already migrated, skipping migration`);
      // The flag saves the requests, not this call: the SDK still has to be told which user is
      // current.
      changeUser(email);
      return true;
    } catch (error) {
      const text = `Error during Braze migration check: ${describeFailure(error)}`;
      console.warn(text);
      crashLog(text);
      return false;
    }
  }

  return { migrateBrazeUser, checkAndMigrateBrazeUser, checkMigrationStatus };
}

/** The start-up migration of a restored sign-in; nothing happens without a held access token. */
export async function performAutoLoginMigration(
  migration: BrazeMigration,
  customerData: GetCustomerDataResult | null | undefined,
  accessToken: string | null | undefined,
): Promise<void> {
  const customer = customerData?.customer;
  // Returns without a warning, since having no customer or no token is the normal state of a
  // signed-out start.
  if (!customer || !accessToken) return;
  const customerId = parseGid(customer.id);
  // A customer may have no e-mail; the null becomes an empty string and ends in the warning below.
  const email = customer.email ?? '';
  if (!customerId || !email) {
    console.warn('Missing customer ID or email for auto-login migration');
    return;
  }
  try {
    myLog(`Checking Braze migration for auto-login user: ${customerId}`);
    // A failed move arrives as false, so it is reported in the else branch; the catch is for what
    // is thrown. Neither reaches the caller, so start-up goes on.
    if (await migration.checkAndMigrateBrazeUser(customerId, email)) {
      myLog(`Braze migration completed for auto-login user: ${customerId}`);
    } else {
      console.warn(`Braze migration failed for auto-login user: ${customerId}`);
    }
  } catch (error) {
    console.warn('Error during auto-login migration:', describeFailure(error));
  }
}
