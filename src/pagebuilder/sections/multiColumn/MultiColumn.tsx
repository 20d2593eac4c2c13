/*
 * Lays out a section's child records as a horizontal rail of cards below an optional heading row.
 * The settings are first turned into card width, gap, step and timing by one hook; the sizes then
 * feed a single style set that the cards share, and the step and timing go to the rail. Styles are
 * memoised here because the cards are memoised components and would otherwise draw again with each
 * draw of the section.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/core/theme/useAppTheme';
import { numericSetting } from '@/core/utils/numericSetting';
import type { SectionInputs } from '@/pagebuilder/sectionInputs';
import { Rail } from '@/pagebuilder/sections/shared/Rail';
import { cardSnapStyle } from '@/pagebuilder/sections/shared/railSnap';
import { SectionHeading } from '@/pagebuilder/sections/shared/SectionHeading';
import { useSectionText } from '@/pagebuilder/sections/shared/useSectionText';
import type { FormattedSection } from '@/services/pageBuilder';

import { multiColumnStyles } from './multiColumnStyles';
import { SingleColumn } from './SingleColumn';
import { useMultiColumn } from './useMultiColumn';

/** A rail of picture cards under a heading row, stepping by itself when asked to. */
function MultiColumnView(props: SectionInputs) {
  const { settings, children = [], pageType, pageHandle } = props;
  const { colors, spaces } = useAppTheme();
  const own = useSectionText(props);
  const {
    itemWidth,
    gapMobile: g,
    step,
    stepping,
    ratio,
    isShowHeaderRow,
  } = useMultiColumn(settings);
  const fullWidth = Boolean(settings.full_width);
  // The dependencies are single values and not the settings object, so new page data with the same
  // sizes keeps the same style set.
  const styles = useMemo(
    () =>
      multiColumnStyles({
        itemWidth,
        ratio,
        imageHeightMobile: settings.image_height_mobile,
        colors,
        spaces,
      }),
    [itemWidth, ratio, settings.image_height_mobile, colors, spaces],
  );
  // Only the number of cards matters for the place styles. Three cards with a gap of 12 get right
  // margins of 12, 12 and 0, so the rail does not end in an empty gap.
  const count = children.length;
  // One style per place, kept across draws, so the cards draw again only when their inputs do.
  const cardStyles = useMemo(
    () =>
      Array.from({ length: count }, (_, i) => [
        { marginRight: i === count - 1 ? 0 : g },
        cardSnapStyle,
      ]),
    [count, g],
  );

  // With full_width the side margin moves from the section to the heading row: the cards reach the
  // edges while the heading stays inset. Rail keys are positions, so a card component stays
  // mounted when new data puts another record in its place, and it must follow its new props.
  return (
    <View
      testID="multi-column"
      style={{
        paddingTop: numericSetting(settings.padding_top_mobile, 0, { min: 0 }),
        paddingBottom: numericSetting(settings.padding_bottom_mobile, 0, { min: 0 }),
        marginHorizontal: fullWidth ? 0 : spaces.m,
      }}
    >
      {isShowHeaderRow ? (
        <View style={{ marginBottom: spaces.m, marginHorizontal: fullWidth ? spaces.m : 0 }}>
          <SectionHeading
            showRow
            title={own('title', settings.title)}
            headingProps={settings.headingProps}
            upperCaseTitle
            showViewAll={settings.show_view_all === true}
            viewAllLink={settings.view_all_link}
          />
        </View>
      ) : null}
      <Rail
        testID="multi-column-rail"
        data={children}
        keyExtractor={(_: FormattedSection, index) => String(index)}
        step={step}
        stepping={stepping}
        style={stylesStatic.rail}
        renderItem={({ item, index }) => (
          <SingleColumn
            settings={item.settings}
            id={item.id}
            sectionType={item.sectionType}
            pageType={pageType}
            pageHandle={pageHandle}
            itemWidth={itemWidth}
            ratio={ratio}
            imageHeightMobile={settings.image_height_mobile}
            styles={styles}
            style={cardStyles[index]}
          />
        )}
      />
    </View>
  );
}

/**
 * Keeps the rail from growing into spare space of its parent.
 */
const stylesStatic = StyleSheet.create({ rail: { flexGrow: 0 } });

export const MultiColumn = memo(MultiColumnView);
