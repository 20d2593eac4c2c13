import { Image } from 'expo-image';
import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { StyledText } from '@/core/components';
import { useAppTheme } from '@/core/theme/useAppTheme';
import { PressableText } from '@/pagebuilder/PressableText';
import {
  boxAlignStyle,
  createBoxAlignStyles,
  overlayOpacity,
  textBoxBase,
} from '@/pagebuilder/sections/imageBanner/createBoxAlignStyles';
import { useOpenLink } from '@/pagebuilder/sections/shared/useOpenLink';
import { useSectionText } from '@/pagebuilder/sections/shared/useSectionText';
import type { FormattedSection } from '@/services/pageBuilder';
import { AppLanguageType, selectAppLanguage, useAppSelector } from '@/store';

export interface SlideProps {
  slide: FormattedSection;
  width: number;
  height: number;
  pageType?: string;
  pageHandle?: string;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** One slide: its picture, overlay and text box; a tap opens its link. */
function SlideView({ slide, width, height, pageType, pageHandle }: SlideProps) {
  const { settings } = slide;
  const { colors, spaces } = useAppTheme();
  const language = useAppSelector(selectAppLanguage);
  // Every slide has a key of its own, from its own type and id.
  const translated = useSectionText({
    pageType,
    pageHandle,
    sectionType: slide.sectionType,
    id: slide.id,
  });
  const boxStyles = useMemo(() => createBoxAlignStyles(colors, spaces), [colors, spaces]);
  const openLink = useOpenLink();
  const link = text(settings.link);
  const open = () => openLink(link);

  const heading = text(settings.heading);
  const thai = language === AppLanguageType.TH;
  // A Thai translation is shown exactly as written; the setting's own heading in capitals.
  const headingText = (thai && translated('heading', '')) || heading.toUpperCase();
  const subheading = thai
    ? translated('subheading', settings.subheading)
    : text(settings.subheading);
  const buttonLabel = thai
    ? translated('button_label', settings.button_label)
    : text(settings.button_label);
  const image = text(settings.image);

  return (
    <Pressable
      testID="slide"
      accessibilityRole="link"
      accessibilityLabel={headingText || link}
      onPress={open}
      style={{ width, height }}
    >
      {image ? (
        <Image
          testID="slide-image"
          source={{ uri: image }}
          contentFit="cover"
          cachePolicy="memory-disk"
          priority="normal"
          style={StyleSheet.absoluteFill}
        />
      ) : null}
      <View
        testID="slide-overlay"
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
          testID="slide-text-box"
          pointerEvents="box-none"
          style={[textBoxBase, boxAlignStyle(boxStyles, settings.box_align)]}
        >
          <View style={styles.column} pointerEvents="box-none">
            {heading ? (
              <StyledText bold {...settings.headingProps} textColors={colors.onBackground}>
                {headingText}
              </StyledText>
            ) : null}
            {subheading ? (
              <StyledText bold p textColors={colors.onBackground}>
                {subheading}
              </StyledText>
            ) : null}
            {buttonLabel ? (
              <PressableText
                h3
                bold
                text={buttonLabel}
                onPress={open}
                textColors={colors.background}
                textStyle={styles.upper}
                containerStyle={{
                  backgroundColor: colors.primary,
                  minWidth: 7 * spaces.m,
                  minHeight: 3 * spaces.m,
                  marginHorizontal: spaces.m,
                  paddingHorizontal: spaces.m,
                  alignItems: 'center',
                  justifyContent: 'center',
                  alignSelf: 'center',
                }}
              />
            ) : null}
          </View>
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  upper: { textTransform: 'uppercase' },
});

export const Slide = memo(SlideView);
