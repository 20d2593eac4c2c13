/*
 * Turns the separate states of an order into one status key and one text to show. Raw states are
 * first brought to known upper-case values or "", then a table is chosen by whether there is a
 * shipping address, and the row whose four states all agree supplies the texts. States without
 * such a row give a result with matched false instead of an error.
 */
import {
  CUSTOM_ATTRIBUTE_ORDER_KEY,
  DELIVERY_STATUS,
  FINANCIAL_STATUS,
  FULFILLMENT_STATUS,
  RETURN_STATUS,
} from '@/core/constants';
import { convertOrderStatus } from '@/core/translation/translationKeys';

import {
  orderStatusMappings,
  storePickupMappings,
  type OrderStatusMapping,
} from './orderStatusMappings';

export interface OrderStatusResult {
  statusKey: string;
  displayText: string;
  matched: boolean;
}

export interface OrderAttribute {
  key: string;
  value?: string | null;
}

/**
 * Both no-match returns hand out this one object, so results are for reading, not for changing.
 */
const NO_MATCH: OrderStatusResult = { statusKey: '', displayText: '', matched: false };

// A state the look-up does not know becomes "", so it can only match the rows with an empty state.
function normalise(state: string | null | undefined, known: Record<string, string>): string {
  const upper = (state ?? '').toUpperCase();
  return Object.values(known).includes(upper) ? upper : '';
}

function attributeValue(attributes: readonly OrderAttribute[], key: string): string {
  // The first attribute with the key wins; a missing one, or a null value, reads as "".
  return attributes.find((a) => a.key === key)?.value ?? '';
}

/** The order's status text from its fulfilment, payment, delivery and return states. */
export function getOrderStatusFromMapping(
  fulfillmentStatus: string,
  financialStatus: string,
  customAttributes: readonly OrderAttribute[] = [],
  language: string = 'EN',
  shippingAddress?: unknown,
): OrderStatusResult {
  // Only null and undefined mean store pickup; an empty object still counts as an address.
  const hasShippingAddress = shippingAddress !== undefined && shippingAddress !== null;
  const fulfillment = normalise(fulfillmentStatus, FULFILLMENT_STATUS);
  const financial = normalise(financialStatus, FINANCIAL_STATUS);
  const delivery = normalise(
    attributeValue(customAttributes, CUSTOM_ATTRIBUTE_ORDER_KEY.delivery),
    DELIVERY_STATUS,
  );
  const returned = normalise(
    attributeValue(customAttributes, CUSTOM_ATTRIBUTE_ORDER_KEY.return),
    RETURN_STATUS,
  );

  // A shipped order can't be shown as returned without a known delivery state. An unrecognised
  // delivery value has become "" by now, so it ends here too.
  if (returned === RETURN_STATUS.RETURNED && hasShippingAddress && !delivery) return NO_MATCH;

  const table = hasShippingAddress ? orderStatusMappings : storePickupMappings;
  let row: OrderStatusMapping | undefined;
  if (delivery === DELIVERY_STATUS.READY_FOR_PICKUP) {
    // Ready for pickup decides by itself, whatever the order's own fulfilment state.
    row = table.find(
      (r) =>
        r.fulfillment === DELIVERY_STATUS.READY_FOR_PICKUP &&
        r.delivery === '' &&
        r.return === returned &&
        r.financial === financial,
    );
  }
  // Runs for the other delivery states, and also when the pickup search above found no row; all
  // four states must agree, and "" agrees only with "".
  row ??= table.find(
    (r) =>
      r.fulfillment === fulfillment &&
      r.delivery === delivery &&
      r.return === returned &&
      r.financial === financial,
  );
  if (!row) return NO_MATCH;
  // The key comes from the English text whatever the language, so code can compare it while the
  // shown text varies. Any language but "TH" reads in English.
  return {
    statusKey: convertOrderStatus(row.en),
    displayText: language === 'TH' ? row.th : row.en,
    matched: true,
  };
}
