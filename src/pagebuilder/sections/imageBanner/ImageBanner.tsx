/*
 * Draws a picture banner as wide as the window from stored section settings, with a text box over
 * the picture and an optional description beneath it. The picture area gets its height from the
 * window width and a size word, so the layout does not wait for the image. Settings arrive untyped
 * and are narrowed to strings or numbers before use. Heading, subheading and button label pass
 * through the section text lookup, while link, image and description are taken as stored. The
 * banner and the button in its text box share one press handler.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, type TextStyle, useWindowDimensions, View } from 'react-native';

import { StyledText } from '@/core/components';
import { moderateScale } from '@/core/theme/scale';
import { useAppTheme } from '@/core/theme/useAppTheme';
import { numericSetting } from '@/core/utils/numericSetting';
import type { SectionInputs } from '@/pagebuilder/sectionInputs';
import { CoverImage, PictureTextBox } from '@/pagebuilder/sections/shared/PictureTextBox';
import { useOpenLink } from '@/pagebuilder/sections/shared/useOpenLink';
import { useSectionText } from '@/pagebuilder/sections/shared/useSectionText';
import { getImageAspectRatio } from '@/services/pageBuilder';

/** Height of a banner picture `width` wide for its size word. */
export function bannerPictureHeight(width: number, size: unknown): number {
  // A size that is not a string is passed on as undefined, which selects the default ratio of 2: a
  // width of 400 then gives 200, while 'small' has a ratio of 4/3 and gives 300.
  return width / getImageAspectRatio(typeof size === 'string' ? size : undefined);
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * Anything but a string becomes undefined, which leaves the alignment unset instead of handing the
 * text style a wrong type.
 */
const alignment = (value: unknown) =>
  (typeof value === 'string' ? value : undefined) as TextStyle['textAlign'] | undefined;

/** One picture across the screen with its overlay, a text box over it and a description. */
function ImageBannerView(props: SectionInputs) {
  const { settings } = props;
  const { colors, spaces } = useAppTheme();
  const { width } = useWindowDimensions();
  const openLink = useOpenLink();
  const own = useSectionText(props);

  const link = text(settings.link);
  const open = () => openLink(link);
  // The lookup gets the field name and the stored value, so the stored value can stand in when the
  // current language has no text for that field.
  const heading = own('heading', settings.heading);
  const subheading = own('subheading', settings.subheading);
  const buttonLabel = own('button_label', settings.button_label);
  const description = text(settings.description);
  const image = text(settings.image);
  const textAlign = alignment(settings.text_alignment);

  // The accessibility label uses || so that an empty heading falls through to the description,
  // then to the link. The description sits inside the pressable but outside the sized picture
  // view: pressing it opens the link too, and its length does not change the picture's height.
  return (
    <Pressable
      testID="image-banner"
      accessibilityRole="link"
      accessibilityLabel={heading || description || link}
      onPress={open}
      style={{
        paddingTop: numericSetting(settings.padding_top_mobile, 0, { min: 0 }),
        paddingBottom: numericSetting(settings.padding_bottom_mobile, 0, { min: 0 }),
      }}
    >
      <View
        testID="image-banner-picture"
        style={{ width, height: bannerPictureHeight(width, settings.height_banner_mobile) }}
      >
        <CoverImage uri={image} />
        <PictureTextBox
          testID="image-banner"
          settings={settings}
          heading={heading}
          subheading={subheading}
          buttonLabel={buttonLabel}
          onPress={open}
          textStyle={{ textAlign }}
          buttonProps={{
            p: true,
            textColors: colors.onPrimary,
            textStyle: [styles.upper, { lineHeight: 2 * spaces.m }],
            containerStyle: {
              backgroundColor: colors.primary,
              paddingHorizontal: spaces.m,
              minWidth: 7 * spaces.m,
              height: 3 * spaces.m,
              justifyContent: 'center',
              alignItems: 'center',
            },
          }}
        />
      </View>
      {description ? (
        <StyledText
          h3
          testID="image-banner-description"
          textColors={colors.onBackground}
          style={{
            textAlign: alignment(settings.align_description),
            paddingTop: 1.5 * spaces.m,
            paddingHorizontal: spaces.m,
            lineHeight: moderateScale(22),
          }}
        >
          {description}
        </StyledText>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({ upper: { textTransform: 'uppercase' } });

export const ImageBanner = memo(ImageBannerView);
