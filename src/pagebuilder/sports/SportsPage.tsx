import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Container } from '@/core/components/Container';
import { ErrorComponent } from '@/core/components/ErrorComponent';
import { GenericTemplate } from '@/core/components/GenericTemplate';
import { useAppTheme } from '@/core/theme/useAppTheme';
import { HeaderGroup } from '@/navigation/chrome/HeaderGroup';
import { renderSection } from '@/pagebuilder/home/renderSection';

import { useSportsPage } from './useSportsPage';

const PAGE_HANDLE = 'sports';

/** The fixed page-builder page "sports". */
export function SportsPage() {
  const { colors } = useAppTheme();
  const { t } = useTranslation();
  const page = useSportsPage();

  return (
    <Container style={{ backgroundColor: colors.background }}>
      <View testID="sports-page" style={styles.screen}>
        <HeaderGroup />
        {page.sportsError ? (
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
          {page.formattedData.map((section) =>
            renderSection(
              section,
              false,
              page.pageType ?? '',
              PAGE_HANDLE,
              section.id,
              section.sectionType,
            ),
          )}
        </GenericTemplate>
      </View>
    </Container>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 }, share: { flex: 1 } });
