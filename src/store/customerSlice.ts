import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** The signed-in customer; every field is the shop's text, or "" when it gives none. */
export interface CustomerInfo {
  id: string;
  firstName: string;
  lastName: string;
  email: string;
  phone: string;
  acceptsMarketing?: string;
}

/** What sign-out and account closing leave behind: no `acceptsMarketing` at all. */
export const EMPTY_CUSTOMER_INFO: CustomerInfo = Object.freeze({
  id: '',
  firstName: '',
  lastName: '',
  email: '',
  phone: '',
});

export const initialCustomer = null as CustomerInfo | null;

export const customerSlice = createSlice({
  name: 'customer',
  initialState: initialCustomer,
  reducers: {
    setCustomerInfo: (_state, action: PayloadAction<CustomerInfo>) => action.payload,
  },
});

export const actions = customerSlice.actions;
export const { setCustomerInfo } = customerSlice.actions;
export const customerReducer = customerSlice.reducer;
