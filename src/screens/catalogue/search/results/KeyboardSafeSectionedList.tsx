import type { ReactElement, Ref } from 'react';
import {
  SectionList,
  type ScrollViewProps,
  type SectionListProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

export const DEFAULT_BOTTOM_OFFSET = 50;

function keyboardAware(bottomOffset: number) {
  return function KeyboardAwareScroll(props: ScrollViewProps): ReactElement<ScrollViewProps> {
    return <KeyboardAwareScrollView {...(props as object)} bottomOffset={bottomOffset} />;
  };
}

export interface KeyboardSafeSectionedListProps<T, S> extends Omit<
  SectionListProps<T, S>,
  'renderScrollComponent' | 'contentContainerStyle'
> {
  /** A scroll container to use instead of the keyboard-aware one. */
  renderScrollComponent?: (props: ScrollViewProps) => ReactElement<ScrollViewProps>;
  /** Distance kept between the focused field and the keyboard. */
  bottomOffset?: number;
  contentContainerStyle?: StyleProp<ViewStyle>;
  ref?: Ref<SectionList<T, S>>;
}

/** A sectioned list whose scroll container keeps the focused field above the keyboard. */
export function KeyboardSafeSectionedList<T, S>({
  ref,
  renderScrollComponent,
  bottomOffset = DEFAULT_BOTTOM_OFFSET,
  contentContainerStyle,
  ...rest
}: KeyboardSafeSectionedListProps<T, S>) {
  return (
    <SectionList
      // The list's class type does not narrow to one item and section type; the props do.
      ref={ref as unknown as Ref<SectionList>}
      {...(rest as SectionListProps<unknown>)}
      contentContainerStyle={contentContainerStyle}
      renderScrollComponent={renderScrollComponent ?? keyboardAware(bottomOffset)}
    />
  );
}
