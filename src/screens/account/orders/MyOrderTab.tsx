import { AccountPagePlaceholder } from '@/screens/account/AccountPagePlaceholder';

// The account screen's tab; its page lands with its own work.
export function MyOrderTab() {
  return <AccountPagePlaceholder testID="order-history-tab" />;
}
