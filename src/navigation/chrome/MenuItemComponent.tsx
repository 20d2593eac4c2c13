/*
 * Draws one menu entry and, by calling itself one level deeper, everything beneath it. Pressing
 * the title goes to the entry's target, while the arrow beside it only opens or closes the
 * subtree. Whether an entry is open is decided by the owner of the list and handed down; kept here
 * is just the measured height of the children, which the opening animation needs. An entry that
 * the menu rules hide takes its whole subtree with it.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, type LayoutChangeEvent, Pressable, View } from 'react-native';

import { Icon, StyledText } from '@/core/components';
import type { MenuItem } from '@/store';

import { isHiddenEntry, titleOf } from './menuRules';
import { useChromeStyles } from './useChromeStyles';
import { useMenuEntryPress } from './useMenuEntryPress';
import { useOpenAnimation } from './useOpenAnimation';

export interface MenuItemComponentProps {
  item: MenuItem;
  /** The whole top-level list, for finding an entry's parents. */
  menuItems: readonly MenuItem[];
  /**
   * Starts at 0 for top entries and grows by one with each nesting; it selects the styles, the
   * icon and the highlight.
   */
  level: number;
  isOpen: boolean;
  /**
   * Toggles this entry itself, while toggleSubmenu below is for its children and is passed down
   * the tree unchanged.
   */
  onToggle: () => void;
  toggleSubmenu: (id: string, title: string) => void;
  isSubmenuOpen: (id: string) => boolean;
}

/** One menu entry with its subtree; children stay mounted while it is closed. */
export function MenuItemComponent({
  item,
  menuItems,
  level,
  isOpen,
  onToggle,
  toggleSubmenu,
  isSubmenuOpen,
}: MenuItemComponentProps) {
  const styles = useChromeStyles();
  const onPressCategory = useMenuEntryPress(menuItems);
  const { t } = useTranslation();
  const { turn, height } = useOpenAnimation(isOpen);
  // The subtree opens to its own measured height, however many entries it holds.
  const [contentHeight, setContentHeight] = useState(0);

  // Has to stay below the hooks: an entry that becomes hidden or visible between draws would
  // otherwise change the number of hooks, which React does not allow.
  if (isHiddenEntry(item)) return null;

  const children = item.items ?? [];
  const hasChildren = children.length > 0;
  const title = titleOf(item);
  const childOpen = children.some((child) => isSubmenuOpen(child.id));
  // Marks the deepest open entry of the first two levels. A top entry that is open is highlighted
  // until one of its children opens; then the child takes the highlight and the top entry loses
  // it. Entries from level 2 down, and those without children, are never highlighted.
  const highlighted = level <= 1 && isOpen && hasChildren && !(level === 0 && childOpen);
  // Entries nested deeper than level 2 reuse its styles: level 3 gives an index of 2, so the
  // lookup cannot run past the end of the list.
  const levelStyle = [
    { entry: styles.level0Entry, title: styles.level0Title },
    { entry: styles.level1Entry, title: styles.level1Title },
    { entry: styles.level2Entry, title: styles.level2Title },
  ][Math.min(level, 2)];
  // A closed top entry has its own arrow; once open, it uses the same caret as the deeper levels.
  const icon = level === 0 && !isOpen ? 'expandRight' : 'caretRight';
  // The icon points right when closed and is turned a quarter to point down when open; halfway
  // through, at 0.5, it stands at 45 degrees.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '90deg'] });
  // With 300 of measured content, an animation value of 0.5 allows a height of 150. Before the
  // first measurement the content height is 0, so the limit is 0 even for an open entry.
  const maxHeight = height.interpolate({ inputRange: [0, 1], outputRange: [0, contentHeight] });

  // Attached to the inner view, which keeps its natural height while the outer one is limited.
  // When a nested entry opens, the inner view grows and reports again, so the limit of this entry
  // rises with it.
  const onContentLayout = (event: LayoutChangeEvent) =>
    setContentHeight(event.nativeEvent.layout.height);

  return (
    <View style={levelStyle.entry} testID={`menu-entry-${item.id}`}>
      <View
        testID={`menu-row-${item.id}`}
        style={[
          styles.menuRow,
          level === 0 && isOpen && styles.menuOpenTopRow,
          highlighted ? styles.menuHighlight : styles.menuPlain,
        ]}
      >
        <StyledText
          bold
          numberOfLines={1}
          accessibilityRole="link"
          style={[
            styles.menuTitle,
            levelStyle.title,
            level === 0 && isOpen && styles.menuOpenTopTitle,
          ]}
          onPress={() => onPressCategory(item, level)}
        >
          {title}
        </StyledText>
        {hasChildren ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('app.chrome.toggle_entry', { name: title })}
            aria-expanded={isOpen}
            hitSlop={10}
            onPress={onToggle}
            style={styles.menuToggle}
          >
            <Animated.View style={{ transform: [{ rotate }] }}>
              <Icon
                icon={icon}
                color={styles.menuToggleIcon.tintColor}
                style={styles.menuToggleIcon}
              />
            </Animated.View>
          </Pressable>
        ) : null}
      </View>
      {hasChildren ? (
        <Animated.View
          style={[styles.menuChildren, { maxHeight }]}
          testID={`menu-children-${item.id}`}
        >
          <View onLayout={onContentLayout}>
            {children.map((child) => (
              <MenuItemComponent
                key={child.id}
                item={child}
                menuItems={menuItems}
                level={level + 1}
                isOpen={isSubmenuOpen(child.id)}
                onToggle={() => toggleSubmenu(child.id, titleOf(child))}
                toggleSubmenu={toggleSubmenu}
                isSubmenuOpen={isSubmenuOpen}
              />
            ))}
          </View>
        </Animated.View>
      ) : null}
    </View>
  );
}
