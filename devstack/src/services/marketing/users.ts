import { getShop } from '../../shop';

// The marketing platform's user profiles, by external id. A rename keeps the old id as a
// deprecated alias, which "remove" then deletes; a primary id cannot be removed.

export interface MarketingUser {
  external_id: string;
  email: string | null;
  deprecated_external_ids: string[];
  created_at: string;
}

let users: MarketingUser[] | undefined;

function table(): MarketingUser[] {
  if (!users) {
    // Seeded customers still have the profile of the old identity scheme: their numeric id.
    users = getShop().customers.map((c) => ({
      external_id: String(c.id),
      email: c.email,
      deprecated_external_ids: [],
      created_at: c.createdAt,
    }));
  }
  return users;
}

export function findUser(externalId: string): MarketingUser | undefined {
  return table().find(
    (u) => u.external_id === externalId || u.deprecated_external_ids.includes(externalId),
  );
}

export function renameUser(current: string, next: string): string | null {
  const user = table().find((u) => u.external_id === current);
  if (!user) return `"${current}" is not the external id of a user`;
  if (findUser(next)) return `"${next}" is already in use`;
  user.deprecated_external_ids.push(user.external_id);
  user.external_id = next;
  return null;
}

export function removeDeprecatedId(externalId: string): string | null {
  const user = table().find((u) => u.deprecated_external_ids.includes(externalId));
  if (!user) {
    return table().some((u) => u.external_id === externalId)
      ? `"${externalId}" is a primary external id and cannot be removed`
      : `"${externalId}" is not a deprecated external id`;
  }
  user.deprecated_external_ids = user.deprecated_external_ids.filter((id) => id !== externalId);
  return null;
}
