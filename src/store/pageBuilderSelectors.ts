/*
 * Plain reads of the root state; the menu sits under the key megaMenuReducer.
 */
import type { RootState } from './rootReducer';

export const getBreadcrumbInformation = (state: RootState) => state.breadcrumb;
export const getMegaMenuData = (state: RootState) => state.megaMenuReducer;
export const getShowAllCollection = (state: RootState) => state.pageBuilder.isShowAll;
