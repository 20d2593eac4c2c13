/*
 * Asks for confirmation before an address is deleted, or, for the default address, explains why it
 * cannot be and offers just a way back. It keeps no state: the card that renders it owns `visible`
 * and `busy`, and the dialog reports presses through two callbacks. Confirming does not close it;
 * the caller has to do so once the deletion has ended.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { StyledText } from '@/core/components';
import { useAppTheme } from '@/core/theme/useAppTheme';
import { deviceWidth } from '@/core/utils/deviceMetrics';

/**
 * Contract between an address card and its dialog.
 */
export interface DeleteAddressDialogProps {
  /**
   * Owned by the caller. The dialog cannot hide itself, so `onClose` must set this to false.
   */
  visible: boolean;
  /** The default address cannot be deleted: the dialog only says so. */
  isDefault: boolean;
  /**
   * Shared by the system back request, the backdrop, the box, the cross and the BACK and NO
   * buttons. It stays available while `busy` is set, and closing then does not cancel the request
   * under way.
   */
  onClose: () => void;
  /**
   * Reached from the YES button alone, which is not rendered for a default address.
   */
  onConfirm: () => void;
  /** The deletion is on its way: YES takes no further press. */
  busy?: boolean;
}

/** The delete confirmation of one address card. */
export function DeleteAddressDialog({
  visible,
  isDefault,
  onClose,
  onConfirm,
  busy = false,
}: DeleteAddressDialogProps) {
  const { t } = useTranslation();
  const { colors, spaces } = useAppTheme();
  // Look of the main button in either variant: YES when deletion is possible, BACK when it is not.
  // NO takes just the border colour.
  const filled = { backgroundColor: colors.primary, borderColor: colors.primary };
  // The nested Pressables matter, because a press goes to the innermost one that handles it. Text
  // in the box handles none, so touching the title or the message counts as a press on the box and
  // closes the dialog just as the backdrop does. A button inside the box must therefore handle its
  // own press even when it should do nothing.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <Pressable
        style={styles.backdrop}
        onPress={onClose}
        accessibilityLabel={t('customer.addresses.back')}
        testID="address-dialog-backdrop"
      >
        <Pressable
          style={[styles.box, { backgroundColor: colors.background, padding: spaces.xl }]}
          onPress={onClose}
          testID="address-dialog"
        >
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('customer.addresses.back')}
            onPress={onClose}
            hitSlop={10}
            style={styles.close}
            testID="address-dialog-close"
          >
            <MaterialCommunityIcons name="close" size={22} color={colors.primary} />
          </Pressable>
          <StyledText h2 bold textColors={colors.primary} style={styles.title}>
            {t('app.address.upperCaseDeleteAddressTitle')}
          </StyledText>
          <StyledText h3 style={[styles.message, { marginVertical: spaces.xl }]}>
            {t(isDefault ? 'app.address.cannotDeleteAddress' : 'app.address.confirmDeleteAddress')}
          </StyledText>
          {isDefault ? (
            <Pressable
              accessibilityRole="button"
              onPress={onClose}
              style={[styles.button, filled]}
              testID="address-dialog-back"
            >
              <StyledText h3 bold textColors={colors.onPrimary}>
                {t('customer.addresses.back')}
              </StyledText>
            </Pressable>
          ) : (
            <View style={styles.row}>
              <Pressable
                accessibilityRole="button"
                onPress={onClose}
                style={[styles.button, styles.half, { borderColor: colors.primary }]}
                testID="address-dialog-no"
              >
                <StyledText h3 bold textColors={colors.primary}>
                  {t('app.address.noUppercase')}
                </StyledText>
              </Pressable>
              <Pressable
                accessibilityRole="button"
                accessibilityState={{ disabled: busy, busy }}
                // Still takes the press while busy, so that it does not reach the box, which closes.
                onPress={busy ? () => undefined : onConfirm}
                style={[styles.button, styles.half, filled]}
                testID="address-dialog-yes"
              >
                <StyledText h3 bold textColors={colors.onPrimary}>
                  {t('app.address.yesUppercase')}
                </StyledText>
              </Pressable>
            </View>
          )}
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/**
 * The box keeps 35 free on each side: on a window 390 wide it is 320. The two buttons take 47% of
 * the row each, and `space-between` turns the remaining 6% into the gap between them.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.3)',
  },
  box: { width: deviceWidth - 70, borderRadius: 5 },
  close: { position: 'absolute', top: 10, right: 10 },
  title: { textAlign: 'center' },
  message: { textAlign: 'center' },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  button: {
    height: 44,
    borderWidth: 1,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  half: { width: '47%' },
});
