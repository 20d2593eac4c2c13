import { useTranslation } from 'react-i18next';

import { BreadcrumbLine } from '@/pagebuilder';

/** "Home > " and the screen's title, on one line. */
export function CartBreadcrumb({ title }: { title: string }) {
  const { t } = useTranslation();
  return <BreadcrumbLine text={`${t('sections.pagebuilder.breadcrumb.home')} > ${title}`} />;
}
