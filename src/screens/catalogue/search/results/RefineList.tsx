/*
 * Turns the selection, an object keyed by filter option id, into a column of chips, passing each
 * id along so that its row can ask for removal.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { RefineItem } from './RefineItem';
import type { RefineChip, RefineSelection } from './searchFilterModel';

export interface RefineListProps {
  selected: RefineSelection;
  removeFilterOption: (id: string) => void;
  formatRefine: (chip: RefineChip) => string;
}

/** The chosen filters, in the order they were chosen. */
function RefineListView({ selected, removeFilterOption, formatRefine }: RefineListProps) {
  // Object key order decides the row order: ids such as "pf_opt_size" keep insertion order.
  return (
    <View testID="refine-list">
      {Object.entries(selected).map(([id, chip]) => (
        <RefineItem
          key={id}
          filterOptionId={id}
          item={chip}
          formatRefine={formatRefine}
          removeFilterOption={removeFilterOption}
        />
      ))}
    </View>
  );
}

export const RefineList = memo(RefineListView);
