/**
 * Stores nothing: get resolves to an empty object even after set.
 */
const CookieManager = {
  clearAll: jest.fn(async (_useWebKit?: boolean) => true),
  get: jest.fn(async () => ({})),
  set: jest.fn(async () => true),
};
export default CookieManager;
