/*
 * Lays out one prepared review from top to bottom: stars, name and date, title, body, pictures and
 * the verified mark. Title, pictures and mark are left out entirely when the review has none, so
 * they leave no empty space. The body passes through the parent's maskEmailInText on its way to
 * the screen.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { Icon, StyledText } from '@/core/components';
import { moderateScale } from '@/core/theme/scale';
import { useAppTheme } from '@/core/theme/useAppTheme';
import { StarRating } from '@/pagebuilder';

import type { ReviewItemData } from './reviewItems';

/**
 * Side of the square box for a picture. The picture is fitted whole inside it, so one twice as
 * wide as high fills the width and half the height.
 */
const PICTURE = moderateScale(100);

/** One review; every text of it plain text, never markup. */
export function ReviewItem({
  review,
  maskEmailInText,
}: {
  /**
   * The pictures field must be an array, empty for none, as its length is read without a check. A
   * URL may occur twice, because the key also carries its position.
   */
  review: ReviewItemData;
  maskEmailInText: (text: string) => string;
}) {
  const { colors, spaces } = useAppTheme();
  return (
    <View testID="review-item" style={[styles.item, { paddingVertical: spaces.m }]}>
      <StarRating rating={review.rating} size={14} />
      <View style={[styles.head, { marginTop: spaces.xs }]}>
        <View style={styles.reviewer}>
          <Icon icon="user" size={moderateScale(16)} color={colors.onBackground} />
          <StyledText bold style={{ marginLeft: spaces.xxs }} testID="review-name">
            {review.name}
          </StyledText>
        </View>
        <StyledText testID="review-date">{review.date}</StyledText>
      </View>
      {review.title ? (
        <StyledText bold style={{ marginTop: spaces.xs }} testID="review-title">
          {review.title}
        </StyledText>
      ) : null}
      <StyledText style={{ marginTop: spaces.xxs }} testID="review-body">
        {maskEmailInText(review.body)}
      </StyledText>
      {review.pictures.length > 0 ? (
        <View style={[styles.pictures, { gap: spaces.s, marginTop: spaces.s }]}>
          {review.pictures.map((url, i) => (
            <Image
              // A review's pictures keep their order.
              key={`${url}-${i}`}
              testID="review-picture"
              source={{ uri: url }}
              style={styles.picture}
              contentFit="contain"
            />
          ))}
        </View>
      ) : null}
      {review.verified ? (
        // The same English words in both app languages.
        <StyledText
          textColors={colors.secondary}
          style={{ marginTop: spaces.xs }}
          testID="review-verified"
        >
          Verified Buyer
        </StyledText>
      ) : null}
    </View>
  );
}

/**
 * The name may shrink, so a long one gives way to the date beside it instead of pushing it out.
 * Pictures that do not fit in one row wrap to the next.
 */
const styles = StyleSheet.create({
  item: { borderBottomWidth: StyleSheet.hairlineWidth },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  reviewer: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  pictures: { flexDirection: 'row', flexWrap: 'wrap' },
  picture: { width: PICTURE, height: PICTURE },
});
