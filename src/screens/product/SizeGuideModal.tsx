/*
 * Shows a web page with the size chart in a centred box over the product page. The address is
 * built on each render from the product's collections, tags, vendor and type, and goes to a web
 * view together with the origin it is allowed. The parent owns visibility: this component asks to
 * close through onClose and stays open until visible turns false.
 */
import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';

import { Icon } from '@/core/components/Icon';
import { StyledText } from '@/core/components/StyledText';
import { Config } from '@/core/config';
import { useAppTheme } from '@/core/theme/useAppTheme';
import { HostBoundWebView } from '@/services/webView';

import { sizeGuideUrl } from './productContent';
import type { ProductViewModel } from './productTypes';

export interface SizeGuideModalProps {
  visible: boolean;
  /**
   * Called by the close icon and by the Modal's onRequestClose, which Android fires for the back
   * button.
   */
  onClose: () => void;
  /** None until the product has loaded: the modal is then empty. */
  data?: ProductViewModel;
  /** The route's product id. */
  productId: string;
  title: string;
}

/** The size chart of the product, in a box over the page. */
export function SizeGuideModal({ visible, onClose, data, productId, title }: SizeGuideModalProps) {
  const { colors, spaces } = useAppTheme();
  // The fallback is never loaded, because the web view is drawn in the branch that has data.
  // Config.VIRA_SIZING_URL is both the host here and allowedOrigin below, so the two must change
  // together.
  const uri = data
    ? sizeGuideUrl({
        host: Config.VIRA_SIZING_URL,
        shop: Config.SHOPIFY_DOMAIN,
        collections: data.collectionIds,
        tags: data.tags,
        productId,
        vendor: data.vendor,
        type: data.productType,
      })
    : '';
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      {data ? (
        <View style={[styles.overlay, { backgroundColor: colors.modalOverlay }]}>
          <View testID="size-guide" style={[styles.box, { backgroundColor: colors.background }]}>
            <View style={[styles.header, { padding: spaces.m }]}>
              <StyledText bold>{title}</StyledText>
              <Icon
                icon="expandUp"
                size={24}
                color={colors.onBackground}
                onPress={onClose}
                accessibilityLabel="close"
                testID="size-guide-close"
              />
            </View>
            <HostBoundWebView
              testID="size-guide-page"
              uri={uri}
              allowedOrigin={Config.VIRA_SIZING_URL}
              style={styles.page}
              renderLoading={() => (
                <View testID="size-guide-loading" style={styles.loading}>
                  <ActivityIndicator size="small" color={colors.primary} />
                </View>
              )}
            />
          </View>
        </View>
      ) : null}
    </Modal>
  );
}

/**
 * In box, overflow hidden clips the header and the web page to the rounded corners; flex 1 gives
 * the page the height the header leaves.
 */
const styles = StyleSheet.create({
  overlay: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: { width: '90%', height: '80%', borderRadius: 8, overflow: 'hidden' },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  page: { flex: 1 },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
