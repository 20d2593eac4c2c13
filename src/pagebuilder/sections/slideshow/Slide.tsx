/*
 * Draws one page of the slideshow as a pressable of fixed size with a picture, an overlay and a
 * text box. The texts are settled first, from the settings or, in Thai, from the slide's own
 * translations, and then handed down as plain strings.
 */
import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { useAppTheme } from '@/core/theme/useAppTheme';
import { CoverImage, PictureTextBox } from '@/pagebuilder/sections/shared/PictureTextBox';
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

/**
 * Settings are unchecked values: a number or undefined becomes an empty string, which hides the
 * part it belongs to.
 */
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
  const openLink = useOpenLink();
  const link = text(settings.link);
  // Shared by the slide and its button. The button is a pressable inside the slide's own, and the
  // inner one takes the tap, so the link opens once.
  const open = () => openLink(link);

  const heading = text(settings.heading);
  // The heading is looked up with an empty fallback, so a missing translation gives '' and `||`
  // moves on to the capitals: "sale" becomes "SALE".
  const thai = language === AppLanguageType.TH;
  // A Thai translation is shown exactly as written; the setting's own heading in capitals.
  const headingText = (thai && translated('heading', '')) || heading.toUpperCase();
  // Here the setting itself is the fallback, so a missing translation shows it unchanged, not in
  // capitals.
  const subheading = thai
    ? translated('subheading', settings.subheading)
    : text(settings.subheading);
  // The string keeps its own case; the capitals on the button come from `styles.upper`.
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
      <CoverImage uri={image} testID="slide-image" />
      <PictureTextBox
        testID="slide"
        settings={settings}
        heading={heading ? headingText : ''}
        subheading={subheading}
        buttonLabel={buttonLabel}
        onPress={open}
        subheadingProps={{ p: true }}
        buttonProps={{
          h3: true,
          textColors: colors.background,
          textStyle: styles.upper,
          containerStyle: {
            backgroundColor: colors.primary,
            minWidth: 7 * spaces.m,
            minHeight: 3 * spaces.m,
            marginHorizontal: spaces.m,
            paddingHorizontal: spaces.m,
            alignItems: 'center',
            justifyContent: 'center',
            alignSelf: 'center',
          },
        }}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({ upper: { textTransform: 'uppercase' } });

/**
 * The carousel renders again when its current index changes; slides whose props stayed the same
 * are skipped.
 */
export const Slide = memo(SlideView);
