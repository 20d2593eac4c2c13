import type { DeleteAccountResult } from '@/api/authApi';
import { showAlert, showAlertNetWorkError } from '@/core/alerts';
import { closeLoadingGlobal, openLoadingGlobal } from '@/core/language';
import { AppScreens } from '@/navigation/AppScreens';
import { navigate } from '@/navigation/navigationService';
import { signOut } from '@/services/signOut';
import { AppLanguageType } from '@/store';

export interface DeleteAccountDeps {
  confirmDeleteAccount: () => Promise<DeleteAccountResult | undefined>;
  language: string;
  openLoading: () => void;
  closeLoading: () => void;
  signOut: () => Promise<void>;
  navigateHome: () => void;
}

export const appDeleteDeps = {
  openLoading: openLoadingGlobal,
  closeLoading: closeLoadingGlobal,
  signOut,
  navigateHome: () => navigate(AppScreens.HOME_STACK, { screen: AppScreens.HOME, params: {} }),
} satisfies Partial<DeleteAccountDeps>;

/**
 * Closes the account at the sign-on service under the loading overlay. A closed account ends the
 * sign-in through the sign-out routine itself: every stored key, the customer and its cached records
 * go, so nothing of it is restored at the next start, and the shop forgets the token. A refusal shows the service's message; no answer, the
 * network alert; the shopper then stays signed in.
 */
export async function handleDeleteAccount(deps: DeleteAccountDeps): Promise<void> {
  deps.openLoading();
  let result: DeleteAccountResult | undefined;
  try {
    result = await deps.confirmDeleteAccount();
  } catch {
    result = undefined;
  } finally {
    deps.closeLoading();
  }
  if (!result) {
    showAlertNetWorkError('Show alert: on delete account');
    return;
  }
  if (result.success !== true) {
    const message = deps.language === AppLanguageType.EN ? result.message?.en : result.message?.th;
    showAlert(message, { title: '' });
    return;
  }
  const ended = deps.signOut();
  deps.navigateHome();
  await ended;
}
