/*
 * Lays out the text above a rail. The row hangs on `showRow` and the description on its own text,
 * so either can appear without the other. Links are not checked here: the value goes as it is to
 * `SeeAllLink`, which ignores anything but a non-empty string.
 */
import { type StyleProp, StyleSheet, type TextStyle, View } from 'react-native';

import { StyledText } from '@/core/components';
import { useAppTheme } from '@/core/theme/useAppTheme';
import { DESCRIPTION_STYLE, type HeadingProps } from '@/services/pageBuilder';

import { SeeAllLink } from './SeeAllLink';

export interface SectionHeadingProps {
  /** Draw the heading row at all. */
  showRow: boolean;
  title: string;
  /**
   * Can override `bold`, but not the test id, colour or style, which are set after it.
   */
  headingProps?: HeadingProps;
  upperCaseTitle?: boolean;
  /**
   * Also narrows the title to 80% of the row, which leaves the last fifth for the link.
   */
  showViewAll: boolean;
  viewAllLink: unknown;
  /** Draw the description, already chosen by the section. */
  description?: string;
  /**
   * `SUBTITLE` gives italics and `UPPERCASE` capitals; any other value leaves the text plain.
   */
  descriptionStyle?: unknown;
  /**
   * Last in the style list, so it wins over the width and the capitals.
   */
  titleStyle?: StyleProp<TextStyle>;
}

/** A rail section's heading row (title and "See all"), then its description. */
export function SectionHeading(props: SectionHeadingProps) {
  const { colors } = useAppTheme();
  const style = props.descriptionStyle;
  return (
    <>
      {props.showRow ? (
        <View style={styles.row}>
          <StyledText
            bold
            {...props.headingProps}
            testID="section-title"
            textColors={colors.onBackground}
            style={[
              { width: props.showViewAll ? '80%' : '100%' },
              props.upperCaseTitle && styles.upper,
              props.titleStyle,
            ]}
          >
            {props.title}
          </StyledText>
          {props.showViewAll ? <SeeAllLink link={props.viewAllLink} /> : null}
        </View>
      ) : null}
      {props.description ? (
        <StyledText
          p
          testID="section-description"
          textColors={colors.onBackground}
          style={[
            style === DESCRIPTION_STYLE.SUBTITLE && styles.italic,
            style === DESCRIPTION_STYLE.UPPERCASE && styles.upper,
          ]}
        >
          {props.description}
        </StyledText>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  italic: { fontStyle: 'italic' },
  upper: { textTransform: 'uppercase' },
});
