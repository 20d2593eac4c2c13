/*
 * Shows the customer's addresses as a refreshable list under an add tile and connects the cards to
 * the shop. One `book` object supplies the data, the refetch and the two mutations used here, and
 * the same object is handed to the sheet's hook, so list and form work on one source. Setting a
 * default and deleting follow the same course: send, alert a refusal, log a failure, then fetch
 * the list again whatever happened. Adding and editing go through the single sheet at the bottom.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { ErrorComponent, StyledText } from '@/core/components';
import { PagedList } from '@/core/components/PagedList';
import { useAppTheme } from '@/core/theme/useAppTheme';
import { handleAlert } from '@/services/invalidCustomer';
import { getAccessToken, selectAppLanguage, useAppSelector } from '@/store';

import { firstUserError, normalizeId } from './addressRules';
import { AddressSheet } from './AddressSheet';
import type { CustomerAddress } from './documents';
import { ItemAddress } from './ItemAddress';
import { useAddressSheet } from './useAddressSheet';
import { failureKind, useListAddressesCustomer } from './useListAddressesCustomer';

/**
 * Defined outside the component so that the list gets the same function on each render.
 */
const keyOf = (address: CustomerAddress) => address.id;

/** The account screen's address book: the add tile, one card per address, and the sheet. */
export function AddressTab() {
  const { t } = useTranslation();
  const { colors, spaces } = useAppTheme();
  const accessToken = useAppSelector(getAccessToken);
  const language = useAppSelector(selectAppLanguage);
  const book = useListAddressesCustomer();
  // Called here and not inside AddressSheet because the cards and the add tile open the sheet too,
  // through `form.handleEdit` and `form.open`.
  const form = useAddressSheet(book);
  const { refetch, setDefaultAddress, deleteAddress } = book;

  // Tells two kinds of trouble apart. A refusal arrives as user errors inside a normal answer and
  // its first message is shown to the customer; a thrown error is only logged.
  const handleSetDefaultAddress = useCallback(
    async (id: string) => {
      // Without a token there is nobody to act for, so nothing is sent and the list is not fetched
      // again.
      if (!accessToken) return;
      try {
        const answer = await setDefaultAddress({ customerAccessToken: accessToken, addressId: id });
        const refusal = firstUserError(answer?.customerDefaultAddressUpdate?.customerUserErrors);
        if (refusal !== undefined) handleAlert(refusal);
      } catch (error) {
        // Logs the normalised id and the kind of failure, not the raw id or the error: a stored id
        // can carry the token in its query part, and an error's text may repeat it.
        console.warn('Address book: set default failed', normalizeId(id), failureKind(error));
      }
      // Stands after the try block so that it runs on success, refusal and failure alike. The
      // radio's mark comes from the fetched data, so without this a new default would not show.
      refetch();
    },
    [accessToken, setDefaultAddress, refetch],
  );

  // The returned promise settles after the shop has answered and resolves even when the request
  // throws, since the catch swallows the error. The card waits on it before closing its dialog.
  const handleDeleteAddress = useCallback(
    async (id: string) => {
      // The promise still resolves here, so the card's dialog closes although nothing was sent.
      if (!accessToken) return;
      try {
        const answer = await deleteAddress({ customerAccessToken: accessToken, id });
        const refusal = firstUserError(answer?.customerAddressDelete?.customerUserErrors);
        if (refusal !== undefined) handleAlert(refusal);
      } catch (error) {
        console.warn('Address book: delete failed', normalizeId(id), failureKind(error));
      }
      // Not awaited: the dialog need not stay open until the new list has come.
      refetch();
    },
    [accessToken, deleteAddress, refetch],
  );

  // Deleting passes the promise through for the card to wait on, whereas setting the default is
  // fire-and-forget and has its promise dropped with `void`.
  const renderItem = ({ item, index }: { item: CustomerAddress; index: number }) => (
    <ItemAddress
      index={index}
      address={item}
      language={language}
      onEdit={form.handleEdit}
      onSetDefault={(id) => void handleSetDefaultAddress(id)}
      onDelete={handleDeleteAddress}
    />
  );

  // Comes after all the hooks, which must run in the same order on each render. While it applies
  // neither the list nor the sheet is drawn, but the form's state lives in the hook above and is
  // kept.
  if (book.loadFailed) {
    return (
      <View style={styles.page} testID="address-tab">
        <ErrorComponent message={t('app.network_error')} onRetry={refetch} />
      </View>
    );
  }

  // The sheet is a sibling of the list, so one instance serves the add tile and all cards and does
  // not scroll or unmount with a row.
  return (
    <View style={styles.page} testID="address-tab">
      <PagedList
        data={book.listAddressesCustomer}
        keyOf={keyOf}
        renderItem={renderItem}
        contentContainerStyle={{ padding: spaces.m }}
        refreshing={book.isLoading}
        onRefresh={refetch}
        refreshColor={colors.primary}
        refreshTint={colors.primary}
        ListHeaderComponent={
          <>
            <View style={[styles.header, { marginBottom: spaces.m }]}>
              <StyledText h2 bold textColors={colors.primary}>
                {t('app.address.create_your_addresses')}
              </StyledText>
              <StyledText h3>{t('app.address.for_quicker_shopping_experience')}</StyledText>
            </View>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('customer.addresses.add_new_address')}
              onPress={form.open}
              style={[styles.addTile, { borderColor: colors.outline2, padding: spaces.m }]}
              testID="address-add"
            >
              <MaterialCommunityIcons
                name="map-marker-plus-outline"
                size={32}
                color={colors.primary}
              />
              <StyledText h3 bold textColors={colors.primary} style={styles.centred}>
                {t('customer.addresses.add_new_address').toUpperCase()}
              </StyledText>
              <StyledText h4 style={[styles.centred, { marginVertical: spaces.s }]}>
                {t('customer.addresses.add_new_content')}
              </StyledText>
              <View style={[styles.addLabel, { backgroundColor: colors.primary }]}>
                <StyledText h4 bold textColors={colors.onPrimary}>
                  {t('customer.addresses.add_new_address').toUpperCase()}
                </StyledText>
              </View>
            </Pressable>
          </>
        }
      />
      <AddressSheet form={form} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  header: { alignItems: 'center' },
  addTile: {
    borderWidth: 1,
    borderRadius: 5,
    alignItems: 'center',
    marginBottom: 16,
  },
  centred: { textAlign: 'center' },
  addLabel: { paddingHorizontal: 16, paddingVertical: 8, borderRadius: 4 },
});
