/*
 * Shared by both PlaceholderCell variants, so FeaturedCollection renders either one alike.
 */
import type { ProductCardStyles } from '@/pagebuilder/productCard/productCardStyles';

export interface PlaceholderCellProps {
  styles: ProductCardStyles;
}
