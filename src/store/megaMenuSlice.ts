import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** One entry of the shop's navigation menu, three levels deep. */
export interface MenuItem {
  __typename?: string;
  id: string;
  title: string;
  type?: string;
  url?: string | null;
  resourceId?: string | null;
  resource?: { id?: string; handle?: string } | null;
  tags?: string[];
  items?: MenuItem[];
}

/** The menu query's data as the drawer receives it. */
export interface MegaMenuData {
  menu?: { handle?: string; id?: string; items: MenuItem[] } | null;
}

export const initialMegaMenuData = null as MegaMenuData | null;

// Named megaMenuData, but registered in the root state under its reducer's name.
export const megaMenuSlice = createSlice({
  name: 'megaMenuData',
  initialState: initialMegaMenuData,
  reducers: {
    setMegaMenuData: (_state, action: PayloadAction<MegaMenuData>) => action.payload,
  },
});

export const actions = megaMenuSlice.actions;
export const { setMegaMenuData } = megaMenuSlice.actions;
export const megaMenuReducer = megaMenuSlice.reducer;
