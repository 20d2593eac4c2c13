/*
 * Draws one stored address as a card and turns presses into callbacks carrying the address or its
 * id. The names and the phone shown are derived by the address rules, while the stored record
 * itself goes to `onEdit` unchanged. The card keeps just the state of its delete dialog: the bin
 * opens it, YES runs the deletion through a submit guard, and the dialog closes when the returned
 * promise settles.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon, StyledText } from '@/core/components';
import { useAppTheme } from '@/core/theme/useAppTheme';
import { useSubmitGuard } from '@/core/utils/useSubmitGuard';

import { addressCardAreaLine, addressCardNames, addressCardPhone } from './addressRules';
import { DeleteAddressDialog } from './DeleteAddressDialog';
import type { CustomerAddress } from './documents';

/**
 * What the address tab supplies for each row.
 */
export interface ItemAddressProps {
  address: CustomerAddress;
  /**
   * Called on each press of the radio, also when this address is the default already.
   */
  onSetDefault: (id: string) => void;
  /**
   * Must return a promise that settles when the deletion is over. The dialog stays open and busy
   * for that long, so a promise that never settles would leave YES blocked.
   */
  onDelete: (id: string) => Promise<void>;
  /**
   * Gets the whole address, not just the id, since the sheet fills its fields from it.
   */
  onEdit: (address: CustomerAddress) => void;
  language: string;
  /** Position in the list, for the card's test names. */
  index: number;
}

/** One address of the book, with its edit, delete and set-default controls. */
export function ItemAddress({
  address,
  onSetDefault,
  onDelete,
  onEdit,
  language,
  index,
}: ItemAddressProps) {
  const { t } = useTranslation();
  const { colors, spaces } = useAppTheme();
  // Held per card, so opening one card's dialog leaves the others alone.
  const [dialogOpen, setDialogOpen] = useState(false);
  // Lets one deletion run at a time and reports it as `busy`, so a quick second press on YES sends
  // no second request.
  const deletion = useSubmitGuard();
  // The area names in the app's language. With Thai chosen, a stored 'Suthep' in 'Mueang Chiang
  // Mai' is shown as 'สุเทพ, เมืองเชียงใหม่'.
  const names = addressCardNames(address, language);
  // Worked out again only when the address object changes, not when the dialog opens or closes.
  const phone = useMemo(() => addressCardPhone(address), [address]);

  // The default flag is forced to a boolean wherever it is passed on, so an address without one
  // counts as not default. A missing postal code leaves an empty string after the province instead
  // of the word 'undefined'.
  return (
    <View
      style={[styles.card, { borderColor: colors.outline2, padding: spaces.m }]}
      testID={`address-card-${index}`}
    >
      <View style={styles.titleRow}>
        <StyledText h2 bold numberOfLines={1} adjustsFontSizeToFit style={styles.name}>
          {address.name}
        </StyledText>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('customer.addresses.edit_address')}
          onPress={() => onEdit(address)}
          hitSlop={8}
          testID={`address-edit-${index}`}
        >
          <MaterialCommunityIcons name="pencil-outline" size={22} color={colors.primary} />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('customer.addresses.delete')}
          onPress={() => setDialogOpen(true)}
          hitSlop={8}
          style={{ marginLeft: spaces.m }}
          testID={`address-delete-${index}`}
        >
          <MaterialCommunityIcons name="trash-can-outline" size={22} color={colors.primary} />
        </Pressable>
      </View>
      <StyledText h3 numberOfLines={2}>
        {address.address1}
      </StyledText>
      <StyledText h3 numberOfLines={3}>
        {addressCardAreaLine(names, address)}
      </StyledText>
      <StyledText h3 numberOfLines={2}>
        {`${names.province}, ${address.zip ?? ''}`}
      </StyledText>
      <StyledText h3 numberOfLines={2}>
        {phone}
      </StyledText>
      <Pressable
        accessibilityRole="radio"
        accessibilityState={{ checked: !!address.default }}
        aria-checked={!!address.default}
        accessibilityLabel={t('customer.addresses.set_default')}
        onPress={() => onSetDefault(address.id)}
        style={[styles.radioRow, { marginTop: spaces.s }]}
        testID={`address-default-${index}`}
      >
        <Icon icon={address.default ? 'radioSelected' : 'radioNotSelect'} size={20} />
        <StyledText h3 style={{ marginLeft: spaces.s }}>
          {t('customer.addresses.set_default')}
        </StyledText>
      </Pressable>
      <DeleteAddressDialog
        visible={dialogOpen}
        isDefault={!!address.default}
        busy={deletion.busy}
        onClose={() => setDialogOpen(false)}
        onConfirm={() => {
          // `finally` closes the dialog after a failed deletion as well as a successful one. The
          // chained promise is what the guard receives, so it sees the deletion as running until
          // then.
          void deletion.run(() => onDelete(address.id).finally(() => setDialogOpen(false)));
        }}
      />
    </View>
  );
}

/**
 * The name takes the free width of its row and pushes the two icons to the right edge; a long name
 * shrinks to stay on one line.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 5, marginBottom: 12 },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  name: { flex: 1, marginRight: 8 },
  radioRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
});
