export { customDecodeURL, handleNavigation, parseLinkQuery } from './handleNavigation';
export type { LinkFilters, RouterNavigation } from './handleNavigation';
export { productService } from './lookups';
