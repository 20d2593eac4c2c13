/*
 * Draws what lies on a section: a picture stretched over its parent, a tinted layer, and an
 * aligned box with up to two lines of text and a button. The picture and the rest are separate
 * components, and the picture has to come first in the caller's view, since later siblings are
 * painted over earlier ones. Neither looks up texts or links: the strings arrive ready, and a
 * press of the button only calls `onPress`.
 */
import { Image } from 'expo-image';
import { useMemo } from 'react';
import { StyleSheet, type TextStyle, View } from 'react-native';

import { StyledText } from '@/core/components';
import type { StyledTextProps } from '@/core/components/StyledText';
import { useAppTheme } from '@/core/theme/useAppTheme';
import { PressableText, type PressableTextProps } from '@/pagebuilder/PressableText';
import {
  boxAlignStyle,
  createBoxAlignStyles,
  overlayOpacity,
  textBoxBase,
} from '@/pagebuilder/sections/imageBanner/createBoxAlignStyles';
import type { FormattedSettings } from '@/services/pageBuilder';

/** A section's picture filling the view around it; nothing without a picture. */
export function CoverImage({ uri, testID }: { uri: string; testID?: string }) {
  if (!uri) return null;
  return (
    <Image
      testID={testID}
      source={{ uri }}
      contentFit="cover"
      cachePolicy="memory-disk"
      priority="normal"
      style={StyleSheet.absoluteFill}
    />
  );
}

export interface PictureTextBoxProps {
  /** Names the parts: `<testID>-overlay` and `<testID>-text-box`. */
  testID: string;
  /** The section's `image_overlay_opacity`, `show_text_box`, `box_align` and `headingProps`. */
  settings: FormattedSettings;
  /** Each line is drawn only when not empty. */
  heading: string;
  subheading: string;
  /**
   * An empty label drops the whole button, and then nothing in the box calls `onPress`.
   */
  buttonLabel: string;
  onPress: () => void;
  /** The heading's and subheading's own style. */
  textStyle?: TextStyle;
  /**
   * Spread after `bold`, so it can switch that off, but before `textColors` and `style`, which it
   * cannot override.
   */
  subheadingProps?: Omit<StyledTextProps, 'children'>;
  /**
   * `text` and `onPress` are left out because the box sets both itself.
   */
  buttonProps: Omit<PressableTextProps, 'text' | 'onPress'>;
}

/** The overlay over a section picture and its text box: heading, subheading and a button. */
export function PictureTextBox({
  testID,
  settings,
  heading,
  subheading,
  buttonLabel,
  onPress,
  textStyle,
  subheadingProps,
  buttonProps,
}: PictureTextBoxProps) {
  const { colors, spaces } = useAppTheme();
  // Rebuilt only when the theme's colours or spaces change; `box_align` just picks from this set.
  const boxStyles = useMemo(() => createBoxAlignStyles(colors, spaces), [colors, spaces]);
  // The overlay does not depend on `show_text_box`, so a section without texts is tinted too.
  // `box-none` on both wrappers lets a tap beside the texts and the button fall through to what
  // lies beneath.
  return (
    <>
      <View
        testID={`${testID}-overlay`}
        style={[
          StyleSheet.absoluteFill,
          {
            backgroundColor: colors.onBackground,
            opacity: overlayOpacity(settings.image_overlay_opacity),
          },
        ]}
      />
      {settings.show_text_box ? (
        <View
          testID={`${testID}-text-box`}
          pointerEvents="box-none"
          style={[textBoxBase, boxAlignStyle(boxStyles, settings.box_align)]}
        >
          <View style={styles.column} pointerEvents="box-none">
            {heading ? (
              <StyledText
                bold
                {...settings.headingProps}
                textColors={colors.onBackground}
                style={textStyle}
              >
                {heading}
              </StyledText>
            ) : null}
            {subheading ? (
              <StyledText
                bold
                {...subheadingProps}
                textColors={colors.onBackground}
                style={textStyle}
              >
                {subheading}
              </StyledText>
            ) : null}
            {buttonLabel ? (
              <PressableText bold {...buttonProps} text={buttonLabel} onPress={onPress} />
            ) : null}
          </View>
        </View>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({ column: { alignItems: 'center' } });
