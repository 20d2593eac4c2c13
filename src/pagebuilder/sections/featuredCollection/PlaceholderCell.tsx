import { SkeletonLoading } from '@/pagebuilder/productCard/SkeletonLoading';

import type { PlaceholderCellProps } from './placeholderCellProps';

/** A grey card while the rails load. */
export function PlaceholderCell({ styles }: PlaceholderCellProps) {
  return <SkeletonLoading show styles={styles} />;
}
