import { switchLanguage } from '@/core/i18n/i18nService';
import { KeyValueKeys, KeyValueStore } from '@/core/storage';
import { myLog } from '@/core/utils/myLog';
import { resetGraphqlCache } from '@/graphql/client';
import { AppLanguageType, appConfigActions, selectAppLanguage, store } from '@/store';

import { closeLoadingGlobal, openLoadingGlobal } from './loadingGlobal';

const SWITCH_DELAY_MS = 1000;

interface PendingSwitch {
  target: AppLanguageType;
  timer: ReturnType<typeof setTimeout>;
  /** Whether this switch opened the loading overlay, and so must close it. */
  ownsOverlay: boolean;
}

// At most one switch waits at a time, so that the language chosen last wins.
let pending: PendingSwitch | undefined;

function normalise(language: string): AppLanguageType {
  return language === AppLanguageType.EN ? AppLanguageType.EN : AppLanguageType.TH;
}

function land(target: AppLanguageType, ownsOverlay: boolean): void {
  pending = undefined;
  try {
    try {
      KeyValueStore.setItem(KeyValueKeys.language, target);
    } catch (error) {
      // The switch still happens; only the choice won't survive a restart.
      myLog('changeLanguageGlobal: the language could not be stored', error);
    }
    switchLanguage(target).catch((error: unknown) => myLog('switchLanguage failed', error));
    // The cache keys records by id alone: drop the other language's texts first.
    resetGraphqlCache().catch((error: unknown) => myLog('resetGraphqlCache failed', error));
    store.dispatch(appConfigActions.changeLanguage(target));
  } finally {
    if (ownsOverlay) closeLoadingGlobal();
  }
}

/**
 * Switches the app to `language` ("EN", else Thai) 1000 ms from now: stores it, switches the
 * translation catalogue and the store. A later call before then replaces this one.
 */
export function changeLanguageGlobal(language: string, showLoading = true): void {
  const target = normalise(language);
  const before = pending;
  if (before?.target === target) return;

  let ownsOverlay = false;
  if (before) {
    clearTimeout(before.timer);
    pending = undefined;
    ownsOverlay = before.ownsOverlay;
  }
  if (target === selectAppLanguage(store.getState())) {
    // Back to the language the app already has: nothing to switch.
    if (ownsOverlay) closeLoadingGlobal();
    return;
  }
  if (showLoading && !ownsOverlay) {
    openLoadingGlobal();
    ownsOverlay = true;
  }
  const timer = setTimeout(() => land(target, ownsOverlay), SWITCH_DELAY_MS);
  pending = { target, timer, ownsOverlay };
}
