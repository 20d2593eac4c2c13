import { getShop } from '../../shop';

// The marketing platform's user profiles, by external id. The shop syncs every customer under
// the old identity scheme, the numeric customer id; a rename keeps the old id as a deprecated
// alias, which "remove" then deletes for good. A primary id cannot be removed.

export interface MarketingUser {
  external_id: string;
  email: string | null;
  deprecated_external_ids: string[];
  created_at: string;
}

const users: MarketingUser[] = [];
/** Numeric ids already synced once, so a moved or removed profile does not come back. */
const syncedIds = new Set<string>();

function synced(externalId: string): MarketingUser | undefined {
  if (!/^\d{1,16}$/.test(externalId) || syncedIds.has(externalId)) return undefined;
  const customer = getShop().customerById(Number(externalId));
  if (!customer) return undefined;
  const user = {
    external_id: externalId,
    email: customer.email,
    deprecated_external_ids: [],
    created_at: customer.createdAt,
  };
  users.push(user);
  syncedIds.add(externalId);
  return user;
}

/** No profile synced yet, as at start. */
export function forgetAllUsers(): void {
  users.length = 0;
  syncedIds.clear();
}

export function findUser(externalId: string): MarketingUser | undefined {
  return (
    users.find(
      (u) => u.external_id === externalId || u.deprecated_external_ids.includes(externalId),
    ) ?? synced(externalId)
  );
}

function primary(externalId: string): MarketingUser | undefined {
  const user = findUser(externalId);
  return user?.external_id === externalId ? user : undefined;
}

export function renameUser(current: string, next: string): string | null {
  const user = primary(current);
  if (!user) return `"${current}" is not the external id of a user`;
  if (findUser(next)) return `"${next}" is already in use`;
  user.deprecated_external_ids.push(user.external_id);
  user.external_id = next;
  return null;
}

export function removeDeprecatedId(externalId: string): string | null {
  const user = findUser(externalId);
  if (!user) return `"${externalId}" is not a deprecated external id`;
  if (user.external_id === externalId) {
    return `"${externalId}" is a primary external id and cannot be removed`;
  }
  user.deprecated_external_ids = user.deprecated_external_ids.filter((id) => id !== externalId);
  return null;
}
