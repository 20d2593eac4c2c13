export { getOrderStatusFromMapping } from './getOrderStatusFromMapping';
export type { OrderAttribute, OrderStatusResult } from './getOrderStatusFromMapping';
export { orderStatusMappings, storePickupMappings } from './orderStatusMappings';
export type { OrderStatusMapping } from './orderStatusMappings';
