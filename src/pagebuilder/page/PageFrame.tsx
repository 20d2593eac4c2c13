import type { ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Container } from '@/core/components/Container';
import { ErrorComponent } from '@/core/components/ErrorComponent';
import { GenericTemplate } from '@/core/components/GenericTemplate';
import { useAppTheme } from '@/core/theme/useAppTheme';
import { HeaderGroup } from '@/navigation/chrome/HeaderGroup';
import { renderSection } from '@/pagebuilder/home/renderSection';
import { RenderSection } from '@/pagebuilder/RenderSection';
import type { FormattedSection } from '@/services/pageBuilder';

/** What the frame reads of a page's data hook. */
export interface PageFrameData {
  formattedData: readonly FormattedSection[];
  isLoadingOrFetching: boolean;
  handleRetry: () => void;
  refreshing: boolean;
  onRefresh: () => void;
  pageType?: string | null;
}

export interface PageFrameProps {
  testID: string;
  /**
   * "list": the home page's sections in the section host's list, a failure in their place.
   * "page": the sections in one scrolling page, a failure shown above them.
   */
  layout: 'list' | 'page';
  /** The home page's header shows the logo without a back button. */
  logoOnly?: boolean;
  failed: boolean;
  page: PageFrameData;
  pageHandle: string;
  /** A page's own drawing of a section record; undefined leaves it to the page table. */
  drawOwn?: (section: FormattedSection) => ReactElement | undefined;
}

/** The page-builder pages' screen: the header group, then the page's sections or its failure. */
export function PageFrame({
  testID,
  layout,
  logoOnly = false,
  failed,
  page,
  pageHandle,
  drawOwn,
}: PageFrameProps) {
  const { colors } = useAppTheme();
  const { t } = useTranslation();
  const { formattedData: sections, refreshing, onRefresh } = page;
  const pageType = page.pageType ?? '';
  const error = <ErrorComponent message={t('app.network_error')} onRetry={page.handleRetry} />;
  // During a pull-to-refresh the sections stay under the indicator (the home page's client
  // repeats show the spinner).
  const loading = page.isLoadingOrFetching && !refreshing;

  return (
    <Container style={{ backgroundColor: colors.background }}>
      <View testID={testID} style={styles.screen}>
        <HeaderGroup isShowBackButtonAndLogo={!logoOnly} />
        {layout === 'list' ? (
          failed ? (
            error
          ) : (
            <GenericTemplate loading={loading}>
              <RenderSection
                data={sections}
                refreshing={refreshing}
                onRefresh={onRefresh}
                pageType={pageType}
                pageHandle={pageHandle}
              />
            </GenericTemplate>
          )
        ) : (
          <>
            {failed ? <View style={styles.share}>{error}</View> : null}
            <GenericTemplate
              scrollable
              loading={loading}
              refreshing={refreshing}
              onRefresh={onRefresh}
            >
              {sections.map(
                (section) =>
                  drawOwn?.(section) ??
                  renderSection(
                    section,
                    false,
                    pageType,
                    pageHandle,
                    section.id,
                    section.sectionType,
                  ),
              )}
            </GenericTemplate>
          </>
        )}
      </View>
    </Container>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 }, share: { flex: 1 } });
