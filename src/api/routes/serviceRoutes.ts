// Paths of the REST endpoints, by backend.
export const routes = {
  pageBuilder: {
    home: 'api/v1/mobile/page/home/home-page',
    header: 'api/v1/mobile/section-group/header',
    filter: 'filter',
    footer: 'api/v1/mobile/section-group/footer',
    collection: 'api/v1/mobile/page/collection',
  },
  judgeMe: {
    reviews: '/reviews',
    product: '/products/-1',
    reviewCount: '/reviews/count',
  },
  productLabel: {
    public: '/api/v1/mobile/product-label',
  },
  wiser: {
    newArrival: '/new_arrival',
    topSelling: '/top_selling',
    trending: '/trending',
    recommendedProducts: 'recommended-products',
    relatedProducts: 'related_products',
    recentlyViewed: 'recently-products',
    inspiredByBrowsing: 'inspired_by_browsing',
    frequentlyBought: 'frequantlybought_products',
    featuredProducts: 'featured_products',
  },
  search: {
    suggestAll: 'search/suggest',
    filter: 'filter',
    search: 'search',
    searchCollections: 'search/collections',
    searchPages: 'search/pages',
  },
  address: {
    listAddress: '/customers/',
  },
  mao: {
    checkVariantAvailability: 'apps/oms/variants/availability',
  },
  braze: {
    renameExternalId: '/users/external_ids/rename',
    removeExternalId: '/users/external_ids/remove',
    exportUsersByIds: '/users/export/ids',
  },
} as const;

export const ServiceRoutes = routes;
