/*
 * Draws a tree of up to three levels: entries, their tags and the sub-tags of those. Pressing a
 * name reports a choice to the caller, while pressing the chevron beside it only opens or closes
 * the level below. The open state is kept here in two maps, one for entries and one for tags,
 * under ids built from the keys and places of the parents.
 */
import { memo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon, StyledText } from '@/core/components';
import { moderateScale } from '@/core/theme/scale';
import { spaces } from '@/core/theme/spaces';
import { useAppTheme } from '@/core/theme/useAppTheme';

/**
 * The lowest level: it has no children, so its row is drawn without a chevron.
 */
interface SubTag {
  tag: string;
  displayName: string;
}
interface TagEntry extends SubTag {
  subTags?: SubTag[];
}
/**
 * The key may be a number and is turned into a string before it is reported or used in an id.
 * Missing tags count as none, so the entry opens to nothing.
 */
export interface MultiLevelEntry {
  key: string | number;
  displayName: string;
  tags?: TagEntry[];
}

export interface MultiLevelProps {
  values: readonly MultiLevelEntry[];
  toggleItemCollection: (key: string) => void;
  toggleSubItemTag: (tag: string) => void;
}

/**
 * Has its own press handler, apart from the name's, so a level can be opened without choosing it.
 * The label is needed because the icon has no text for a screen reader.
 */
function Chevron({ open, onPress, label }: { open: boolean; onPress: () => void; label: string }) {
  const { colors } = useAppTheme();
  return (
    <Icon
      icon="caretDown"
      size={moderateScale(12)}
      color={colors.onBackground}
      onPress={onPress}
      accessibilityLabel={label}
      aria-expanded={open}
      hitSlop={10}
      style={open ? undefined : styles.collapsed}
    />
  );
}

/** The collection, tag and sub-tag tree of a multi-level option. */
function MultiLevelView({ values, toggleItemCollection, toggleSubItemTag }: MultiLevelProps) {
  // An id that is not in the map is closed, so the tree starts fully collapsed.
  const [openEntries, setOpenEntries] = useState<Record<string, boolean>>({});
  const [openTags, setOpenTags] = useState<Record<string, boolean>>({});
  // Works from the latest state, so quick presses do not overwrite each other. The first press on
  // an id turns undefined into true and opens it.
  const flip = (set: typeof setOpenEntries, id: string) =>
    set((state) => ({ ...state, [id]: !state[id] }));
  return (
    <View>
      {values.map((entry, i) => {
        // The place keeps repeated keys apart: key 12 in first place gives '12-0'. Since the place
        // is part of the id, the open state does not follow an entry that moves in the list.
        const entryId = `${String(entry.key)}-${i}`;
        const entryOpen = openEntries[entryId] === true;
        return (
          <View key={entryId}>
            <View style={styles.row}>
              <Pressable
                accessibilityRole="button"
                onPress={() => toggleItemCollection(String(entry.key))}
                style={styles.name}
              >
                <StyledText>{entry.displayName}</StyledText>
              </Pressable>
              <Chevron
                open={entryOpen}
                label={entry.displayName}
                onPress={() => flip(setOpenEntries, entryId)}
              />
            </View>
            {entryOpen
              ? (entry.tags ?? []).map((tag, j) => {
                  // Starting with the entry's id keeps the same tag under two entries apart:
                  // 'shoes' in second place under '12-0' gives '12-0-shoes-1'. Closing the entry
                  // leaves these ids in openTags, so its tags reappear as they were.
                  const tagId = `${entryId}-${tag.tag}-${j}`;
                  const tagOpen = openTags[tagId] === true;
                  return (
                    <View key={tagId} style={styles.level1}>
                      <View style={styles.row}>
                        <Pressable
                          accessibilityRole="button"
                          onPress={() => toggleSubItemTag(tag.tag)}
                          style={styles.name}
                        >
                          <StyledText>{tag.displayName}</StyledText>
                        </Pressable>
                        <Chevron
                          open={tagOpen}
                          label={`${entry.displayName} ${tag.displayName}`}
                          onPress={() => flip(setOpenTags, tagId)}
                        />
                      </View>
                      {tagOpen
                        ? (tag.subTags ?? []).map((sub, k) => (
                            <Pressable
                              key={`${tagId}-${sub.tag}-${k}`}
                              accessibilityRole="button"
                              onPress={() => toggleSubItemTag(sub.tag)}
                              style={[styles.row, styles.level2]}
                            >
                              <StyledText>{sub.displayName}</StyledText>
                            </Pressable>
                          ))
                        : null}
                    </View>
                  );
                })
              : null}
          </View>
        );
      })}
    </View>
  );
}

/**
 * The sub-tag rows sit inside the level1 view, so the two paddings add up to four times spaces.m.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: spaces.xs },
  name: { flex: 1 },
  level1: { paddingLeft: spaces.m * 2 },
  level2: { paddingLeft: spaces.m * 2 },
  collapsed: { transform: [{ rotate: '-90deg' }] },
});

export const MultiLevel = memo(MultiLevelView);
