/*
 * Keeps the sign-in state in memory: the phone number and flow token, the accounts offered, and
 * the resulting access token with its expiry. Each step is a separate action and none triggers
 * another, so a caller completing a sign-in dispatches login, setExpiresAt and setIsAuthenticated
 * itself. logout puts everything back to the start.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** One account offered for a phone number by the sign-in service. */
export interface SsoCustomerAccount {
  id: string;
  email: string;
}

export interface AuthState {
  isAuthenticated: boolean;
  accessToken: string;
  user: Record<string, unknown> | null;
  refreshToken: string;
  blockedUsers: unknown[];
  mutedUsers: unknown[];
  success: boolean;
  message: string;
  loginLink: string;
  customers: SsoCustomerAccount[];
  /**
   * Written by both setPhoneNumberData and setLoginData; the later of the two wins.
   */
  token: string;
  phoneNumber: string;
  countryCode: string;
  expiresAt: string;
}

export interface LoginData {
  success: boolean;
  message?: string;
  loginLink?: string;
  customers: SsoCustomerAccount[];
  /** The answer's flow token; an answer without one leaves "". */
  token?: string | null;
}

export interface PhoneNumberData {
  phoneNumber: string;
  countryCode: string;
  token: string;
}

export const initialAuthState: AuthState = {
  isAuthenticated: false,
  accessToken: '',
  user: null,
  refreshToken: '',
  blockedUsers: [],
  mutedUsers: [],
  success: false,
  message: '',
  loginLink: '',
  customers: [],
  token: '',
  phoneNumber: '',
  countryCode: '',
  expiresAt: '',
};

export const authSlice = createSlice({
  name: 'auth',
  initialState: initialAuthState,
  reducers: {
    setIsAuthenticated(state, action: PayloadAction<{ isAuthenticated: boolean }>) {
      state.isAuthenticated = action.payload.isAuthenticated;
    },
    // Stores the token only; isAuthenticated keeps its value until setIsAuthenticated is
    // dispatched.
    login(state, action: PayloadAction<string>) {
      state.accessToken = action.payload;
    },
    // Nothing of the last sign-in stays in memory: its phone, flow token and accounts go too.
    logout() {
      // Returning an object replaces the whole state, so a field added to initialAuthState is
      // reset here with no further change.
      return initialAuthState;
    },
    setLoginData(state, action: PayloadAction<LoginData>) {
      state.success = action.payload.success;
      // A missing message becomes "", so the text of an earlier answer cannot linger beside the
      // new result. The link and the token follow the same rule.
      state.message = action.payload.message ?? '';
      state.loginLink = action.payload.loginLink ?? '';
      state.customers = action.payload.customers;
      state.token = action.payload.token ?? '';
    },
    setPhoneNumberData(state, action: PayloadAction<PhoneNumberData>) {
      state.phoneNumber = action.payload.phoneNumber;
      state.countryCode = action.payload.countryCode;
      state.token = action.payload.token;
    },
    setExpiresAt(state, action: PayloadAction<string>) {
      state.expiresAt = action.payload;
    },
  },
});

export const actions = authSlice.actions;
export const { setIsAuthenticated, login, logout, setLoginData, setPhoneNumberData, setExpiresAt } =
  authSlice.actions;
export const authReducer = authSlice.reducer;
