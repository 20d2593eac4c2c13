/*
 * Draws the collection filter as a horizontal row of chips, using the first entry of collections.
 * The chosen scope lives outside: it comes in as a prop, is compared with each value's id, and a
 * press sends the new id out through the setter, if one was given. Keys join id and index, so a
 * repeated id still gets its own key.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { moderateScale } from '@/core/theme/scale';
import { numericSetting } from '@/core/utils/numericSetting';
import type { SectionInputs } from '@/pagebuilder/sectionInputs';
import { Rail } from '@/pagebuilder/sections/shared/Rail';
import { selectAppLanguage, useAppSelector } from '@/store';

import { CollectionCheckboxItem, type ManualValue } from './CollectionCheckboxItem';

/**
 * A negative setting is held to the minimum of 0 before scaling.
 */
const spacing = (value: unknown, fallback: number) => {
  return moderateScale(numericSetting(value, fallback, { min: 0 }));
};

/** A chip is selected when the scope and the value's id are the same text (ids come as text or number). */
export const isScopeOf = (scope: unknown, id: unknown) =>
  scope !== undefined && scope !== null && String(scope) === String(id);

/** The category screen's row of collection chips; nothing where no collection option is given. */
function CollectionListBoostView({
  settings,
  collections,
  collectionScope,
  setCollectionScope,
}: SectionInputs) {
  const language = useAppSelector(selectAppLanguage);
  const option = collections?.[0];
  const values: ManualValue[] = Array.isArray(option?.manualValues) ? option.manualValues : [];
  // The hook above must run before this early return. An option that has fields but no
  // manualValues array passes, and gives the padded row without chips.
  if (!option || Object.keys(option).length === 0) return null;
  const gap = spacing(settings?.gap_mobile, 10);
  return (
    <View
      testID="collection-list-boost"
      style={{
        paddingHorizontal: moderateScale(10),
        paddingTop: spacing(settings?.padding_top_mobile, 30),
        paddingBottom: spacing(settings?.padding_bottom_mobile, 30),
      }}
    >
      <Rail
        data={values}
        keyExtractor={(item, i) => `${String(item.id)}-${i}`}
        ItemSeparatorComponent={() => <View style={{ width: gap }} />}
        renderItem={({ item }) => (
          <CollectionCheckboxItem
            item={item}
            language={language}
            isSelected={isScopeOf(collectionScope, item.id)}
            onPress={(id) => setCollectionScope?.(id)}
          />
        )}
      />
    </View>
  );
}

export const CollectionListBoost = memo(CollectionListBoostView);
