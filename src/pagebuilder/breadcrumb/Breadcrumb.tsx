import { NavigationRouteContext } from '@react-navigation/native';
import { useContext } from 'react';
import { useTranslation } from 'react-i18next';

import type { SectionInputs } from '@/pagebuilder/sectionInputs';
import { getBreadcrumbInformation, getMegaMenuData, useAppSelector } from '@/store';

import { BreadcrumbLine } from './BreadcrumbLine';
import { buildBreadcrumbLine } from './breadcrumbTrail';

const NO_MENU: never[] = [];

/** Where a product or collection sits in the shop's menu, as one line of text. */
export function Breadcrumb({ breadcrumbProps }: Pick<SectionInputs, 'breadcrumbProps'>) {
  const { t } = useTranslation();
  const storeBreadcrumb = useAppSelector(getBreadcrumbInformation);
  const menu = useAppSelector(getMegaMenuData)?.menu?.items ?? NO_MENU;
  // The context, not useRoute(): outside a screen there is simply no route name.
  const route = useContext(NavigationRouteContext);
  const text = buildBreadcrumbLine({
    homeLabel: t('sections.pagebuilder.breadcrumb.home'),
    breadcrumbProps,
    storeBreadcrumb,
    menu,
    routeName: route?.name,
  });
  return <BreadcrumbLine text={text} />;
}
