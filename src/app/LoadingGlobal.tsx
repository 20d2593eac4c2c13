/*
 * Covers the app with a spinner on request from anywhere, using the event emitter instead of props
 * or the store.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AppEventEmitter, EMITTER_LIST_EVENT } from '@/core/events/AppEventEmitter';
import { I18nService } from '@/core/i18n';
import { colors } from '@/core/theme/colors';
import { moderateScale } from '@/core/theme/scale';

/** The app-wide busy layer: shown while the last "visibleLoadingGlobal" event said so. */
export function LoadingGlobal() {
  const [visible, setVisible] = useState(false);
  useEffect(() => {
    I18nService.initializeTranslations();
    // The function returned by on() becomes the effect's cleanup, and the event's payload goes
    // straight into the state.
    return AppEventEmitter.on(EMITTER_LIST_EVENT.visibleLoadingGlobal, setVisible);
  }, []);
  // Hidden means drawing nothing while staying mounted, so the listener keeps hearing events.
  if (!visible) return null;
  return (
    <View style={styles.layer} testID="loading-global">
      <ActivityIndicator size={moderateScale(30)} color={colors.light.primary} />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: 9000,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.light.backGroundOpacity10,
  },
});
