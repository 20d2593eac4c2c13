// In a browser RTK Query's own focus and online listeners fire by themselves: use them as they are.
import type { Dispatch, ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';
import { setupListeners } from '@reduxjs/toolkit/query';

type ListenerDispatch = ThunkDispatch<unknown, unknown, UnknownAction> | Dispatch<UnknownAction>;

export function setupApiListeners(dispatch: ListenerDispatch): () => void {
  return setupListeners(dispatch);
}
