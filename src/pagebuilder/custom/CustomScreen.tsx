import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Container } from '@/core/components/Container';
import { ErrorComponent } from '@/core/components/ErrorComponent';
import { GenericTemplate } from '@/core/components/GenericTemplate';
import { useAppTheme } from '@/core/theme/useAppTheme';
import { AppScreens } from '@/navigation/AppScreens';
import { HeaderGroup } from '@/navigation/chrome/HeaderGroup';
import type { HomeStackParamList } from '@/navigation/routeParams';
import { BreadcrumbLine } from '@/pagebuilder/breadcrumb/BreadcrumbLine';
import { BREADCRUMB_SEPARATOR } from '@/pagebuilder/breadcrumb/breadcrumbTrail';
import { renderSection } from '@/pagebuilder/home/renderSection';
import { selectAppLanguage, useAppSelector } from '@/store';

import { PageDetail } from './PageDetail';
import { useCustomPage } from './useCustomPage';
import { useGetPageByHandle } from './useGetPageByHandle';

type Props = NativeStackScreenProps<HomeStackParamList, typeof AppScreens.CUSTOM_SCREEN>;

/** One of the shop's content pages, laid out by the page builder. */
export function CustomScreen({ route }: Props) {
  const { handle, pageHandle = '' } = route.params;
  const { colors } = useAppTheme();
  const { t } = useTranslation();
  const language = useAppSelector(selectAppLanguage);
  const shopPage = useGetPageByHandle(handle, language);
  const page = useCustomPage(pageHandle, shopPage.refetch);
  const title = shopPage.data?.page?.title ?? '';
  const failed = Boolean(page.sportsError || shopPage.error);

  return (
    <Container style={{ backgroundColor: colors.background }}>
      <View testID="custom-page" style={styles.screen}>
        <HeaderGroup />
        {failed ? (
          <View style={styles.share}>
            <ErrorComponent message={t('app.network_error')} onRetry={page.handleRetry} />
          </View>
        ) : null}
        <GenericTemplate
          scrollable
          // During a pull-to-refresh the sections stay under the indicator.
          loading={page.isLoadingOrFetching && !page.refreshing}
          refreshing={page.refreshing}
          onRefresh={page.onRefresh}
        >
          {page.formattedData.map((section) => {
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
            return renderSection(
              section,
              false,
              page.pageType ?? '',
              pageHandle,
              section.id,
              section.sectionType,
            );
          })}
        </GenericTemplate>
      </View>
    </Container>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 }, share: { flex: 1 } });
