/*
 * Draws one content page of the shop from two requests: the shop page's title and body, asked by
 * handle and language, and the page-builder layout, asked by pageHandle. PageFrame receives the
 * layout, while drawOwn supplies the two section types that need the shop page's data. A failure
 * of either request marks the whole frame as failed.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import { AppScreens } from '@/navigation/AppScreens';
import type { HomeStackParamList } from '@/navigation/routeParams';
import { BreadcrumbLine } from '@/pagebuilder/breadcrumb/BreadcrumbLine';
import { BREADCRUMB_SEPARATOR } from '@/pagebuilder/breadcrumb/breadcrumbTrail';
import { PageFrame } from '@/pagebuilder/page/PageFrame';
import { selectAppLanguage, useAppSelector } from '@/store';

import { PageDetail } from './PageDetail';
import { useCustomPage } from './useCustomPage';
import { useGetPageByHandle } from './useGetPageByHandle';

type Props = NativeStackScreenProps<HomeStackParamList, typeof AppScreens.CUSTOM_SCREEN>;

/** One of the shop's content pages, laid out by the page builder. */
export function CustomScreen({ route }: Props) {
  const { handle, pageHandle = '' } = route.params;
  const { t } = useTranslation();
  const language = useAppSelector(selectAppLanguage);
  const shopPage = useGetPageByHandle(handle, language);
  // Needs shopPage first: its refetch is passed along so that one retry covers both requests.
  const page = useCustomPage(pageHandle, shopPage.refetch);
  // Empty while the request runs and when the shop answers with a null page, so the heading and
  // breadcrumb get a string either way.
  const title = shopPage.data?.page?.title ?? '';

  return (
    <PageFrame
      testID="custom-page"
      layout="page"
      failed={Boolean(page.sportsError || shopPage.error)}
      page={page}
      pageHandle={pageHandle}
      drawOwn={(section) => {
        if (section.type === 'page_detail') {
          return (
            <PageDetail
              key={String(section.id)}
              settings={section.settings}
              title={title}
              body={shopPage.data?.page?.body}
            />
          );
        }
        if (section.type === 'Breadcrumb') {
          return (
            <BreadcrumbLine
              key={String(section.id)}
              text={`${t('sections.pagebuilder.breadcrumb.home')}${BREADCRUMB_SEPARATOR}${title}`}
            />
          );
        }
        // Undefined means this screen has no drawing of its own for the section type.
        return undefined;
      }}
    />
  );
}
