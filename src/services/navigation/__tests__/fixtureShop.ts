// A tiny shop behind the link router's look-ups: ids and titles as the Storefront gives them.
const products: Record<string, string> = {
  'running-shoe-x': 'gid://shopify/Product/11',
  'rigid-bottle': 'gid://shopify/Product/12',
};
const collections: Record<string, { id: string; EN: string; TH: string }> = {
  shoes: { id: 'gid://shopify/Collection/21', EN: 'Shoes', TH: 'รองเท้า' },
};
const pages: Record<string, { id: string; layout?: string }> = {
  'size-guide': { id: 'gid://shopify/Page/31' },
  faq: { id: 'gid://shopify/Page/32', layout: 'faq-layout' },
};

/** Stands in for '@/services/navigation/lookups'. */
export const fixtureLookups = {
  productService: { getProductByHandle: jest.fn(async (h: string) => products[h]) },
  resolveCollectionByHandle: jest.fn(async (h: string, language: string) => {
    const c = collections[h];
    return c && { id: c.id, title: language === 'TH' ? c.TH : c.EN };
  }),
  getPageID: jest.fn(async (h: string) => pages[h]?.id),
  getPageHandle: jest.fn(
    async (id: string) => Object.values(pages).find((p) => p.id === id)?.layout,
  ),
};
