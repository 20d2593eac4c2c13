import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Modal, type ModalProps, Platform, Pressable, StyleSheet, View } from 'react-native';

import { distanceHorizontal } from '@/core/components/distanceHorizontal';
import { RippleButton } from '@/core/components/RippleButton';
import { StyledText } from '@/core/components/StyledText';
import { colors } from '@/core/theme/colors';
import { useAppTheme } from '@/core/theme/useAppTheme';
import { deviceWidth } from '@/core/utils/deviceMetrics';

import { type GlobalModalHandle, type ModalConfig, ModalController } from './ModalController';

export type GlobalModalProps = Omit<ModalProps, 'visible' | 'children' | 'onShow' | 'onDismiss'>;

// Android's modal reports no end of its fade-out; the fade lasts the system's short animation
// time (200 ms). iOS and the browser report it through onDismiss.
const ANDROID_FADE_OUT_MS = 200;

const MODAL_WIDTH = deviceWidth * 0.85;
const BUTTON_WIDTH = (MODAL_WIDTH - 3 * distanceHorizontal) / 2;

interface ModalState {
  config: ModalConfig | null;
  visible: boolean;
  /** Counts `show` calls, so a show while already visible still runs the new `onShow`. */
  shows: number;
}

/** The app-wide two-button modal; hidden until `ModalController.show`. */
export function GlobalModal({
  transparent = true,
  animationType = 'fade',
  onRequestClose,
  ...modalProps
}: GlobalModalProps) {
  const [state, setState] = useState<ModalState>({ config: null, visible: false, shows: 0 });
  // Content stays hidden while the modal fades in or out.
  const [contentShown, setContentShown] = useState(false);
  const presented = useRef(false);
  // The content in force, for the show and hide callbacks that run outside a draw.
  const current = useRef<ModalConfig | null>(null);
  // The content that is fading out: its onHide runs once the modal has become hidden.
  const hiding = useRef<ModalConfig | null>(null);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const finishHide = useCallback(() => {
    clearTimeout(hideTimer.current);
    const faded = hiding.current;
    hiding.current = null;
    faded?.onHide?.();
  }, []);

  useEffect(() => () => clearTimeout(hideTimer.current), []);

  const handle = useMemo<GlobalModalHandle>(
    () => ({
      show: (config) => {
        // Shown again before the fade-out ended: that content is gone all the same.
        finishHide();
        current.current = config;
        setState((s) => ({ config, visible: true, shows: s.shows + 1 }));
      },
      hide: () => setState((s) => (s.visible ? { ...s, visible: false } : s)),
    }),
    [finishHide],
  );

  useEffect(() => {
    ModalController.setModalRef(handle);
    return () => {
      if (ModalController.modalRef === handle) ModalController.setModalRef(undefined);
    };
  }, [handle]);

  // A new show while the modal is already up replaces the content; the platform sends no
  // second show event then, so the new content's onShow runs here.
  useEffect(() => {
    if (state.shows > 0 && presented.current) current.current?.onShow?.();
  }, [state.shows]);

  const wasVisible = useRef(false);
  useEffect(() => {
    if (wasVisible.current && !state.visible) {
      presented.current = false;
      setContentShown(false);
      hiding.current = current.current;
      if (Platform.OS === 'android') {
        hideTimer.current = setTimeout(
          finishHide,
          animationType === 'none' ? 0 : ANDROID_FADE_OUT_MS,
        );
      }
    }
    wasVisible.current = state.visible;
  }, [state.visible, animationType, finishHide]);

  const handleShown = () => {
    presented.current = true;
    setContentShown(true);
    current.current?.onShow?.();
  };

  const { config } = state;
  return (
    <Modal
      {...modalProps}
      transparent={transparent}
      animationType={animationType}
      visible={state.visible}
      onShow={handleShown}
      onDismiss={finishHide}
      onRequestClose={onRequestClose ?? handle.hide}
    >
      <View style={styles.root}>
        <Pressable testID="global-modal-backdrop" style={styles.backdrop} onPress={handle.hide} />
        {contentShown && config
          ? (config.customLayout ?? <StandardLayout config={config} />)
          : null}
      </View>
    </Modal>
  );
}

function StandardLayout({ config }: { config: ModalConfig }) {
  const { colors: theme, spaces } = useAppTheme();
  const hasOutline = !!config.outlineButtonText;
  const button = { width: BUTTON_WIDTH, paddingVertical: spaces.m, borderRadius: spaces.s };
  return (
    <View style={[styles.box, { borderRadius: spaces.s }]}>
      <View style={{ backgroundColor: theme.outline, padding: spaces.m }}>
        <StyledText h3 bold textColors={theme.onSecondary} style={styles.centred}>
          {config.title}
        </StyledText>
      </View>
      <View style={{ backgroundColor: theme.outlineVariant, padding: spaces.l }}>
        <StyledText h4 bold textColors={theme.onSecondary} style={styles.centred}>
          {config.description}
        </StyledText>
      </View>
      <View
        testID="global-modal-buttons"
        style={[
          styles.buttons,
          {
            backgroundColor: theme.outlineVariant,
            paddingBottom: spaces.l,
            justifyContent: hasOutline ? 'space-between' : 'center',
          },
        ]}
      >
        {hasOutline ? (
          <RippleButton
            testID="global-modal-outline-button"
            onPress={config.onOutlineButtonPress}
            style={[button, styles.outlined, { borderColor: theme.primary }]}
          >
            <StyledText h4 textColors={theme.onPrimary} style={styles.centred}>
              {config.outlineButtonText}
            </StyledText>
          </RippleButton>
        ) : null}
        <RippleButton
          testID="global-modal-primary-button"
          onPress={config.onPrimaryButtonPress}
          style={[button, { backgroundColor: theme.primary }]}
        >
          <StyledText h4 textColors={theme.onPrimary} style={styles.centred}>
            {config.primaryButtonText}
          </StyledText>
        </RippleButton>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: colors.light.modalOverlay },
  box: { width: MODAL_WIDTH, overflow: 'hidden' },
  centred: { textAlign: 'center' },
  buttons: { flexDirection: 'row', paddingHorizontal: distanceHorizontal },
  outlined: { borderWidth: 1, backgroundColor: 'transparent' },
});
