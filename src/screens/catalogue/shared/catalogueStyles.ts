import { StyleSheet } from 'react-native';

import { moderateScale } from '@/core/theme/scale';
import { spaces } from '@/core/theme/spaces';
import { deviceScreenWidth, deviceWindowWidth } from '@/core/utils/deviceMetrics';

/** Width of one tile of a two-column catalogue grid; the screen width is read once at load. */
export const CATALOGUE_TILE_WIDTH = (deviceScreenWidth - moderateScale(30)) / 2;

const IMAGE_SIDE = (deviceWindowWidth - moderateScale(30)) / 2;

/** The tile roles of both catalogue grids; the search results add a background to the cell. */
export const catalogueStyles = StyleSheet.create({
  // Half the row, also for a last tile alone in its row.
  productWrapper: { width: '50%', padding: spaces.m / 2 },
  productMargin: {},
  productItem: { flex: 1 },
  imageContainer: { width: '100%', height: IMAGE_SIDE },
  productImage: { width: '100%', height: '100%' },
  productInfoContainer: { flex: 1, justifyContent: 'flex-end', marginTop: spaces.xs },
  productTitle: { fontSize: moderateScale(12), lineHeight: moderateScale(18) },
  productDescriptionContainer: { height: moderateScale(44) },
  productDescription: { fontSize: moderateScale(14), lineHeight: moderateScale(22) },
  ratingContainer: { flexDirection: 'row', alignItems: 'center', height: spaces.m * 2 },
  ratingContainerTablet: { marginBottom: moderateScale(5) },
  totalReviews: { fontSize: moderateScale(12), lineHeight: moderateScale(20) },
});

export type CatalogueStyles = typeof catalogueStyles;
