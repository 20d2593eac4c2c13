/*
 * Draws a titled block of address lines for an order. addressLines decides which lines appear and
 * which are bold, from the shipping address, the tax invoice info and the app language; the
 * component only lays them out.
 */
import { StyleSheet, View } from 'react-native';

import type { TaxInvoiceInfo } from '@/api/authApi';
import { StyledText } from '@/core/components';
import { moderateScale } from '@/core/theme/scale';
import { useAppTheme } from '@/core/theme/useAppTheme';
import { selectAppLanguage, useAppSelector } from '@/store';

import type { OrderShippingAddress } from './documents';
import { addressLines } from './orderRules';

/**
 * Both address and metafield may be missing or null and are handed to addressLines unchanged, so
 * that function has to cope with either one absent.
 */
export interface AddressProps {
  title: string;
  address?: OrderShippingAddress | null;
  metafield?: TaxInvoiceInfo | null;
  testID?: string;
}

/** An address block of the order: the shipping address, or the tax invoice over it. */
export function Address({ title, address, metafield, testID }: AddressProps) {
  const { colors } = useAppTheme();
  // Read from the store, so a language change works the lines out again.
  const language = useAppSelector(selectAppLanguage);
  return (
    <View style={[styles.block, { backgroundColor: colors.background }]} testID={testID}>
      <StyledText h3 bold textColors={colors.primary} style={styles.title}>
        {title}
      </StyledText>
      {addressLines(address, metafield, language).map((line, i) => (
        <StyledText key={i} h3 bold={line.bold} textColors={colors.primary}>
          {line.text}
        </StyledText>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    marginTop: moderateScale(10),
    paddingHorizontal: moderateScale(16),
    paddingVertical: moderateScale(14),
  },
  title: { marginBottom: moderateScale(8) },
});
