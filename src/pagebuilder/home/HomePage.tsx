import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Container } from '@/core/components/Container';
import { ErrorComponent } from '@/core/components/ErrorComponent';
import { GenericTemplate } from '@/core/components/GenericTemplate';
import { useAppTheme } from '@/core/theme/useAppTheme';
import { HeaderGroup } from '@/navigation/chrome/HeaderGroup';
import { RenderSection } from '@/pagebuilder/RenderSection';
import { useShopifyCart } from '@/services/cart/useShopifyCart';

import { useBuyerUpdate } from './useBuyerUpdate';
import { useHomePage } from './useHomePage';
import { usePendingDeepLink } from './usePendingDeepLink';

const PAGE_HANDLE = 'home-page';

/** The home tab's first screen: the page-builder home page under the logo-only header. */
export function HomePage() {
  const { colors } = useAppTheme();
  const { t } = useTranslation();
  const home = useHomePage();
  usePendingDeepLink();
  // This screen's own cart engine instance keeps the stored cart's buyer in step.
  const { updateBuyerDetails } = useShopifyCart();
  useBuyerUpdate(updateBuyerDetails);

  return (
    <Container style={{ backgroundColor: colors.background }}>
      <View testID="home-page" style={styles.screen}>
        <HeaderGroup isShowBackButtonAndLogo={false} />
        {home.error ? (
          <ErrorComponent message={t('app.network_error')} onRetry={home.handleRetry} />
        ) : (
          // The client's own repeats show the spinner; a pull-to-refresh keeps the sections.
          <GenericTemplate loading={home.isLoadingOrFetching && !home.refreshing}>
            <RenderSection
              data={home.formattedData}
              refreshing={home.refreshing}
              onRefresh={home.onRefresh}
              pageType={home.pageType ?? ''}
              pageHandle={PAGE_HANDLE}
            />
          </GenericTemplate>
        )}
      </View>
    </Container>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
