export { CustomHtml, LINK_WAIT_MS } from './CustomHtml';
export { Information } from './Information';
export { openOutside } from './openOutside';
export { handleFromParam, linkAction, type LinkAction, pageFor } from './pageRules';
export {
  getContent,
  PAGE_HANDLES,
  pageContentEN,
  pageContentTH,
  pageFile,
  SITE_LINKS,
} from './pages';
