export { Footer, FooterAboutUs, renderSvg } from './Footer';
export { footerApi, useGetFooterQuery } from './footerApi';
export { FooterGroup } from './FooterGroup';
export {
  footerLinkAction,
  footerPaddings,
  isAboutGroup,
  socialKey,
  splitAboutGroup,
  toggleExpand,
} from './footerRules';
export { handleDeleteAccount } from './handleDeleteAccount';
export {
  LANGUAGE_GROUP_ID,
  languageGroup,
  type MenuItem,
  menuDataEN,
  menuDataTH,
} from './menuData';
