import type { RootState } from './rootReducer';

/** The whole customer record, or none before start-up has loaded one. */
export const getCustomerInformation = (state: RootState) => state.customer;
