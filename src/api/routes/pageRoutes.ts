// Paths of the page-builder pages and of the single-sign-on service.
export const routes = {
  pageBuilder: {
    home: 'api/v1/mobile/page/home/home-page',
    productPage: 'api/v1/mobile/page/product',
    sportsPage: 'api/v1/mobile/page/page/sports',
    categoryPage: 'api/v1/mobile/page/collection',
    customPage: 'api/v1/mobile/page/page',
    searchPage: 'api/v1/mobile/page/search/search-noresults',
    cartPage: 'api/v1/mobile/page/cart',
    listProductByCustomer: 'api/v1/mobile/list-product-by-customer/',
    translation: 'api/v1/mobile/translation/th',
  },
  auth: {
    otp: '/api/sso/v2/sendOTP',
    verifyOtp: '/api/sso/v2/verifyOTP',
    register: 'api/sso/register',
    selectAccount: 'api/sso/selectAccount',
    deleteAccount: 'api/sso/delete',
    updateInformation: 'api/mobile/sso/updateInformation',
    getOrderById: 'api/mobile/sso/getOrderById',
  },
} as const;

export const PageRoutes = routes;
