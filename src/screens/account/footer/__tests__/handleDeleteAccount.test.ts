import { showAlert, showAlertNetWorkError } from '@/core/alerts';
import { handleDeleteAccount } from '@/screens/account/footer';

jest.mock('@/core/alerts', () => ({ showAlert: jest.fn(), showAlertNetWorkError: jest.fn() }));

const message = { en: 'Cannot delete', th: 'ลบไม่ได้' };

function deps(confirm: () => Promise<unknown>, language = 'EN') {
  const order: string[] = [];
  return {
    order,
    deps: {
      language,
      confirmDeleteAccount: async () => {
        order.push('call');
        return (await confirm()) as never;
      },
      openLoading: () => order.push('open'),
      closeLoading: () => order.push('close'),
      signOutLocally: async () => {
        order.push('signOut');
      },
      evictCustomerData: () => order.push('evict'),
      navigateHome: () => order.push('home'),
    },
  };
}

afterEach(() => jest.clearAllMocks());

describe('closing the account', () => {
  it('accepted: the overlay closes, then the sign-in ends as sign-out ends it', async () => {
    const { deps: d, order } = deps(async () => ({ success: true, message }));
    await handleDeleteAccount(d);
    expect(order).toEqual(['open', 'call', 'close', 'signOut', 'home', 'evict']);
    expect(showAlert).not.toHaveBeenCalled();
  });

  it.each([
    ['EN', 'Cannot delete'],
    ['TH', 'ลบไม่ได้'],
  ])('refused in %s: its message, nothing ended', async (language, text) => {
    const { deps: d, order } = deps(async () => ({ success: false, message }), language);
    await handleDeleteAccount(d);
    expect(showAlert).toHaveBeenCalledWith(text, { title: '' });
    expect(order).toEqual(['open', 'call', 'close']);
  });

  it.each([
    ['no answer', async () => undefined],
    ['a call that throws', async () => Promise.reject(new Error('offline'))],
  ])('%s: the network alert, the overlay closed, still signed in', async (_case, confirm) => {
    const { deps: d, order } = deps(confirm);
    await handleDeleteAccount(d);
    expect(showAlertNetWorkError).toHaveBeenCalledWith('Show alert: on delete account');
    expect(order).toEqual(['open', 'call', 'close']);
  });
});
