/*
 * Gives React components the Braze migration, bound to the API's mutation hooks and combined with
 * a loading flag. The first hook builds the migration from three mutation triggers; the second
 * builds on it and adds the access token from the store, so that a restored sign-in can be
 * migrated by passing just the customer data.
 */
import { useCallback, useMemo } from 'react';

import {
  useExportUsersByIdsMutation,
  useRemoveExternalIdMutation,
  useRenameExternalIdMutation,
} from '@/api/brazeApi';
import type { GetCustomerDataResult } from '@/graphql/customer/documents';
import { getAccessToken } from '@/store/authSelectors';
import { useAppSelector } from '@/store/hooks';

import {
  createBrazeMigration,
  performAutoLoginMigration as migrateRestoredSignIn,
  type BrazeMigration,
} from './brazeMigration';

/** The migration with this screen's own request state; the device flags are shared. */
export function useBrazeMigration(): BrazeMigration & { isLoading: boolean } {
  const [exportUsersByIds, exportState] = useExportUsersByIdsMutation();
  const [renameExternalId, renameState] = useRenameExternalIdMutation();
  const [removeExternalId, removeState] = useRemoveExternalIdMutation();
  // Built again when a trigger changes, so its functions keep their identity between other
  // renders.
  const migration = useMemo(
    () => createBrazeMigration({ exportUsersByIds, renameExternalId, removeExternalId }),
    [exportUsersByIds, renameExternalId, removeExternalId],
  );
  const isLoading = exportState.isLoading || renameState.isLoading || removeState.isLoading;
  // This object is new on each render, so dependency lists should name its single functions, as
  // the hook below does.
  return { ...migration, isLoading };
}

export function useBrazeAutoLoginMigration(): {
  performAutoLoginMigration: (
    customerData: GetCustomerDataResult | null | undefined,
  ) => Promise<void>;
  isLoading: boolean;
} {
  const migration = useBrazeMigration();
  const accessToken = useAppSelector(getAccessToken);
  const { isLoading } = migration;
  const performAutoLoginMigration = useCallback(
    (customerData: GetCustomerDataResult | null | undefined) =>
      migrateRestoredSignIn(migration, customerData, accessToken),
    // The migration functions change only with the mutation triggers, which are stable.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [migration.checkAndMigrateBrazeUser, accessToken],
  );
  return { performAutoLoginMigration, isLoading };
}
