/*
 * Reads the customer's address list and default address with two Apollo queries, joins both
 * answers into one list, and wraps the four address mutations so that callers get the `data` of
 * each answer. Nothing is queried until an access token is there. The mutations name no queries to
 * run again, so a caller that wants the list read anew after a write calls `refetch` itself, as
 * the address sheet does after a save. Loading covers the two queries and those refetches
 * together.
 */
import { useMutation, useQuery } from '@apollo/client/react';
import { useCallback, useMemo, useState } from 'react';

import { getAccessToken, selectAppLanguage, useAppSelector } from '@/store';

import { buildAddressList } from './addressRules';
import {
  CUSTOMER_ADDRESS_CREATE,
  CUSTOMER_ADDRESS_DELETE,
  CUSTOMER_ADDRESS_UPDATE,
  CUSTOMER_DEFAULT_ADDRESS_UPDATE,
  GET_CUSTOMER_ADDRESSES,
  GET_CUSTOMER_DEFAULT_ADDRESS,
  type AddressInput,
} from './documents';

/**
 * What went wrong, by kind only: a failure's own text can quote the variables it was sent with,
 * and address ids hold the access token.
 */
export function failureKind(error: unknown): string {
  // An Apollo or network error gives its class name; a thrown string gives just 'string'.
  return error instanceof Error ? error.name : typeof error;
}

/** The signed-in customer's addresses with the default marked, and the address mutations. */
export function useListAddressesCustomer() {
  const customerAccessToken = useAppSelector(getAccessToken);
  const language = useAppSelector(selectAppLanguage);
  // An empty token holds back both queries and also guards `refetch`, because Apollo's own refetch
  // would run even for a skipped query.
  const skip = !customerAccessToken;
  const addresses = useQuery(GET_CUSTOMER_ADDRESSES, {
    variables: { customerAccessToken, language },
    skip,
  });
  const defaults = useQuery(GET_CUSTOMER_DEFAULT_ADDRESS, {
    variables: { customerAccessToken },
    skip,
  });
  // A count, not a flag: two overlapping refetches take it from 0 to 2, and loading ends when both
  // have settled.
  const [refetching, setRefetching] = useState(0);
  const [setDefaultMutation] = useMutation(CUSTOMER_DEFAULT_ADDRESS_UPDATE);
  const [deleteMutation] = useMutation(CUSTOMER_ADDRESS_DELETE);
  const [createMutation] = useMutation(CUSTOMER_ADDRESS_CREATE);
  const [updateMutation] = useMutation(CUSTOMER_ADDRESS_UPDATE);

  const addressRefetch = addresses.refetch;
  const defaultRefetch = defaults.refetch;
  const refetch = useCallback(() => {
    if (skip) return;
    setRefetching((n) => n + 1);
    // allSettled waits for both answers even if one rejects, so the count goes down after a
    // failure too, and each failure is logged on its own.
    void Promise.allSettled([addressRefetch(), defaultRefetch()]).then((outcomes) => {
      setRefetching((n) => n - 1);
      for (const outcome of outcomes) {
        if (outcome.status === 'rejected') {
          console.warn('Address book: fetching again failed', failureKind(outcome.reason));
        }
      }
    });
  }, [skip, addressRefetch, defaultRefetch]);

  // The list keeps its identity between renders until one of the two answers changes.
  const listAddressesCustomer = useMemo(
    () => buildAddressList(addresses.data, defaults.data),
    [addresses.data, defaults.data],
  );

  // The four wrappers let a rejected mutation reach the caller. A refusal by the shop arrives
  // inside the returned data instead, so callers have to check both.
  const setDefaultAddress = useCallback(
    async (variables: { customerAccessToken: string; addressId: string }) =>
      (await setDefaultMutation({ variables })).data,
    [setDefaultMutation],
  );
  const deleteAddress = useCallback(
    async (variables: { customerAccessToken: string; id: string }) =>
      (await deleteMutation({ variables })).data,
    [deleteMutation],
  );
  const createAddress = useCallback(
    async (variables: { customerAccessToken: string; address: AddressInput }) =>
      (await createMutation({ variables })).data,
    [createMutation],
  );
  const updateAddress = useCallback(
    async (variables: { customerAccessToken: string; id: string; address: AddressInput }) =>
      (await updateMutation({ variables })).data,
    [updateMutation],
  );

  return {
    isLoading: addresses.loading || defaults.loading || refetching > 0,
    /** The first load failed and nothing is cached to show. */
    loadFailed: !!addresses.error && addresses.data === undefined,
    listAddressesCustomer,
    refetch,
    setDefaultAddress,
    createAddress,
    deleteAddress,
    updateAddress,
  };
}
