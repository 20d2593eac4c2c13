/*
 * Reads the auth slice for components and other callers, returning stored values unchanged.
 */
import type { RootState } from './rootReducer';

export const getIsAuthenticated = (state: RootState) => state.auth.isAuthenticated;
export const getAccessToken = (state: RootState) => state.auth.accessToken;
/**
 * Returns the whole slice, so a subscriber redraws on any auth change.
 */
export const getAuthData = (state: RootState) => state.auth;
export const getCustomersData = (state: RootState) => state.auth.customers;
/**
 * The sign-in flow's token, not the access token that login stores.
 */
export const getToken = (state: RootState) => state.auth.token;
export const getLoggedInUser = (state: RootState) => state.auth.user;
export const getBlockedUsers = (state: RootState) => state.auth.blockedUsers;
export const getMutedUsers = (state: RootState) => state.auth.mutedUsers;
