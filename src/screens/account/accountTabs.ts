import type { ComponentType } from 'react';

import { AddressTab } from './addresses/AddressTab';
import { MyOrderTab } from './orders/MyOrderTab';
import { InfoTab } from './profile/InfoTab';

export interface AccountTab {
  key: 'first' | 'second' | 'third';
  titleKey: string;
  Page: ComponentType;
}

/** The account screen's pages, in their order. */
export const ACCOUNT_TABS: readonly AccountTab[] = [
  { key: 'first', titleKey: 'customer.account.information_tab', Page: InfoTab },
  { key: 'second', titleKey: 'customer.account.order_history_tab', Page: MyOrderTab },
  { key: 'third', titleKey: 'customer.account.address_tab', Page: AddressTab },
];

/** Where the tab bar scrolls for a selected tab: a third of the window per step. */
export function tabBarOffset(index: number, windowWidth: number): number {
  return index * (windowWidth / ACCOUNT_TABS.length);
}

export const TAB_REPEAT_SCROLL_MS = 100;
