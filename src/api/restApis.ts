import type { Middleware, Reducer } from '@reduxjs/toolkit';

// The REST clients' caches, as the store registers them: one reducer per client under its
// reducer path, and each client's middleware. Filled in as the clients are declared.
export const restApiReducers: Record<string, Reducer> = {};
export const restApiMiddleware: Middleware[] = [];
