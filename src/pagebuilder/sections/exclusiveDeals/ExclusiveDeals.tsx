/*
 * Draws a timed deal: a heading row with title, optional countdown and optional link, then the
 * section's child blocks below. The deal's window decides about the countdown alone, so the
 * children stay on screen after the end. Each child is turned into section inputs of its own and
 * handed to the banner or the column rail according to its type.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { StyledText } from '@/core/components';
import { useAppTheme } from '@/core/theme/useAppTheme';
import { numericSetting } from '@/core/utils/numericSetting';
import type { SectionInputs } from '@/pagebuilder/sectionInputs';
import { ImageBanner } from '@/pagebuilder/sections/imageBanner/ImageBanner';
import { MultiColumn } from '@/pagebuilder/sections/multiColumn/MultiColumn';
import { SeeAllLink } from '@/pagebuilder/sections/shared/SeeAllLink';
import { useSectionText } from '@/pagebuilder/sections/shared/useSectionText';
import { SECTION } from '@/services/pageBuilder';

import { CountdownTimer } from './CountdownTimer';
import { isDealActive } from './dealTime';

/** A deal's heading row with its countdown, then its banners and column rails. */
function ExclusiveDealsView(props: SectionInputs) {
  const { settings, children = [], pageType, pageHandle } = props;
  const { colors, spaces } = useAppTheme();
  const own = useSectionText(props);
  // Read on every draw: the section does not redraw by itself when the window opens or closes.
  const active = isDealActive(settings.start_time, settings.end_time);
  // Hidden when both hold: the setting is on and the deal is inactive. With the setting off, an
  // ended or future deal keeps its countdown. The title's width follows this value, 50% beside a
  // countdown and 80% without.
  const showCountdown = !(settings.hide_if_inactive && !active);

  return (
    <View
      testID="exclusive-deals"
      style={{
        marginTop: numericSetting(settings.padding_top_mobile, 0, { min: 0 }),
        marginBottom: numericSetting(settings.padding_bottom_mobile, 0, { min: 0 }),
      }}
    >
      <View style={[styles.row, { marginBottom: spaces.m, marginHorizontal: spaces.m }]}>
        <StyledText
          bold
          {...settings.headingProps}
          testID="exclusive-deals-title"
          textColors={colors.onBackground}
          style={[styles.upper, { width: showCountdown ? '50%' : '80%' }]}
        >
          {own('title', settings.title)}
        </StyledText>
        {showCountdown ? (
          <CountdownTimer endTime={settings.end_time} layout={settings.countdown_layout} />
        ) : null}
        {settings.show_view_all ? <SeeAllLink link={settings.view_all_link} /> : null}
      </View>
      {children.map((child, index) => {
        // Page type and handle come from this section, id and section type from the child, so a
        // child's texts are looked up under the same page but its own name. Only the column rail
        // gets nested children.
        const inputs: SectionInputs = {
          settings: child.settings,
          children: child.type === SECTION.MULTI_COLUMN ? (child.children ?? []) : [],
          pageType,
          pageHandle,
          id: child.id,
          sectionType: child.sectionType,
        };
        if (child.type === SECTION.IMAGE_BANNER) return <ImageBanner key={index} {...inputs} />;
        if (child.type === SECTION.MULTI_COLUMN) return <MultiColumn key={index} {...inputs} />;
        // A child of another type is left out without an error.
        return null;
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  upper: { textTransform: 'uppercase' },
});

export const ExclusiveDeals = memo(ExclusiveDealsView);
