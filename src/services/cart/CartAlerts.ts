import { showAlert } from '@/core/alerts';
import { handleAlert } from '@/services/invalidCustomer';

// Fixed English texts: these alerts come from the cart engine, not from a translation table.
const fixed = (text: string) => () => showAlert(text);

/** The cart's alerts. Only `userError` is in use; it shows the shop's own message. */
export const CartAlerts = {
  noCart: fixed('No cart found'),
  addError: fixed('Failed to add to cart'),
  updateError: fixed('Failed to update cart'),
  updateBuyerError: fixed('Failed to update buyer details'),
  removeError: fixed('Failed to remove item from cart'),
  clearError: fixed('Failed to clear cart'),
  notEnoughStock: fixed('Requested quantity not available'),
  discountApplyError: fixed('Failed to apply discount code'),
  discountRemoveError: fixed('Failed to remove discount code'),
  refreshError: fixed('Failed to refresh cart'),
  itemNotFound: fixed('Item not found in cart'),
  userError: (message: string) => handleAlert(message),
  cartEmpty: fixed('Cart is already empty'),
  noteError: fixed('Failed to update cart note'),
  getCartError: fixed('Error getting Cart'),
  buyNowError: fixed('Error when buying now'),
};
