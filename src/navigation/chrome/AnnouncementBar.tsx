/*
 * Draws the announcement bar at the top of a screen, showing one message out of those that may be
 * shown now. The list is filtered first, a hook then holds the position within the filtered list,
 * and the entry at that position is turned into texts for the current language. The arrows call
 * the same hook to step, and the button hands the entry's link to the app's link handling. With
 * nothing to show, the bar takes no room at all.
 */
import { useTranslation } from 'react-i18next';
import { TouchableOpacity, View } from 'react-native';

import { Icon, StyledText } from '@/core/components';
import { useAppTheme } from '@/core/theme/useAppTheme';
import { handleNavigation } from '@/services/navigation';
import { getTranslatableResources, selectAppLanguage, useAppGlobal, useAppSelector } from '@/store';

import {
  type Announcement,
  type AnnouncementBarSettings,
  announcementTexts,
  visibleAnnouncements,
} from './announcementRules';
import { routerNavigation } from './chromeNavigation';
import { useAnnouncementPosition } from './useAnnouncementPosition';
import { CATEGORY_EXTRA_SPACE, useChromeStyles } from './useChromeStyles';

export interface AnnouncementBarProps {
  /**
   * May hold entries that are not to be shown; they are filtered out here, so a caller can pass
   * the section's whole list.
   */
  announcements: readonly Announcement[];
  /**
   * The paddings are applied here as they come, while the settings as a whole go to the position
   * hook.
   */
  settings: AnnouncementBarSettings;
  /** The collection screen moves the arrows in, as its header has extra room at the right. */
  isCategory?: boolean;
}

/** One announcement at a time, with arrows to step and an optional automatic rotation. */
export function AnnouncementBar({
  announcements,
  settings,
  isCategory = false,
}: AnnouncementBarProps) {
  const styles = useChromeStyles();
  const { spaces } = useAppTheme();
  const { t } = useTranslation();
  const { navigation, dispatch } = useAppGlobal();
  const language = useAppSelector(selectAppLanguage);
  const entries = useAppSelector(getTranslatableResources);

  const visible = visibleAnnouncements(announcements);
  // The hook counts the filtered list, not the raw one, since its position indexes the filtered
  // list below. It has to stay above the early return, as React needs the same hooks on each draw.
  const { position, next, previous } = useAnnouncementPosition(visible.length, settings);
  const current = visible[position];
  // An empty list has no entry at any position, so the bar disappears together with its paddings.
  if (!current) return null;

  // The button text also decides the layout: when it is empty, neither the button nor the message
  // width that leaves room for it is used.
  const { message, button, link } = announcementTexts(current, { language, entries });
  // A single announcement has nothing to step to, so it gets no arrows and the narrow message box,
  // even when it has a button. With three entries the arrows show, and the box is the "with
  // button" one or the wide one, depending on the current entry, so it can change from step to
  // step.
  const arrows = visible.length > 1;
  const messageBox =
    visible.length <= 1
      ? styles.barMessageNarrow
      : button
        ? styles.barMessageWithButton
        : styles.barMessageWide;
  // Used as the left inset of one arrow and the right inset of the other, which keeps the two
  // symmetrical on the collection screen as well.
  const arrowInset = isCategory ? CATEGORY_EXTRA_SPACE : spaces.m;

  return (
    <View
      testID="announcement-bar"
      style={[
        styles.bar,
        { paddingTop: settings.padding_top, paddingBottom: settings.padding_bottom },
      ]}
    >
      {arrows ? (
        <View style={[styles.barArrow, { left: arrowInset }]}>
          <Icon
            icon="expandLeft"
            color={styles.barText.color}
            style={styles.barArrowIcon}
            hitSlop={10}
            accessibilityLabel={t('app.chrome.previous_announcement')}
            onPress={previous}
          />
        </View>
      ) : null}
      <View style={styles.barRow}>
        <View style={messageBox}>
          <StyledText h5 bold style={styles.barText} testID="announcement-text">
            {message}
          </StyledText>
        </View>
        {button ? (
          <TouchableOpacity
            accessibilityRole="link"
            accessibilityLabel={button}
            style={styles.barButton}
            onPress={() => handleNavigation(link, routerNavigation(navigation), dispatch)}
          >
            <StyledText h5 bold style={styles.barButtonText}>
              {button}
            </StyledText>
          </TouchableOpacity>
        ) : null}
      </View>
      {arrows ? (
        <View style={[styles.barArrow, { right: arrowInset }]}>
          <Icon
            icon="expandRight"
            color={styles.barText.color}
            style={styles.barArrowIcon}
            hitSlop={10}
            accessibilityLabel={t('app.chrome.next_announcement')}
            onPress={next}
          />
        </View>
      ) : null}
    </View>
  );
}
