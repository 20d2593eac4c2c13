/*
 * Checks PagedList from the outside: which conditions let the end-of-list event reach the caller,
 * when a refresh control exists, and what the ref handle does. The first test fires the event by
 * hand; the second reads the props of the inner FlatList and spies on its instance.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { FlatList, Text } from 'react-native';

import { PagedList, type PagedListHandle } from '@/core/components/PagedList';

const items = ['a', 'b'];
const renderItem = ({ item }: { item: string }) => <Text>{item}</Text>;

describe('PagedList', () => {
  // The guard is spread last, so a case changes one prop and leaves the rest at their defaults;
  // the empty guard shows that those defaults let the call through.
  it.each([
    ['a page may be asked', {}, 1],
    ['a page is under way', { pageBusy: true }, 0],
    ['no page follows', { hasNextPage: false }, 0],
  ])('at the end, when %s', (_name, guard, calls) => {
    const onEndReached = jest.fn();
    render(
      <PagedList
        testID="list"
        data={items}
        keyOf={(item) => item}
        renderItem={renderItem}
        onEndReached={onEndReached}
        {...guard}
      />,
    );
    fireEvent(screen.getByTestId('list'), 'onEndReached', { distanceFromEnd: 0 });
    expect(onEndReached).toHaveBeenCalledTimes(calls);
  });

  it('draws pull-to-refresh only with a handler, and scrolls to the top on request', () => {
    const ref = createRef<PagedListHandle>();
    const onRefresh = jest.fn();
    const view = render(
      <PagedList data={items} keyOf={(item) => item} renderItem={renderItem} ref={ref} />,
    );
    expect(view.UNSAFE_getByType(FlatList).props.refreshControl).toBeUndefined();
    view.rerender(
      <PagedList
        data={items}
        keyOf={(item) => item}
        renderItem={renderItem}
        ref={ref}
        refreshing
        onRefresh={onRefresh}
        refreshColor="#123456"
      />,
    );
    // Looked up again after the rerender, to read the new props.
    const list = view.UNSAFE_getByType(FlatList);
    expect(list.props.refreshControl.props).toMatchObject({
      refreshing: true,
      onRefresh,
      colors: ['#123456'],
    });
    // The spy must be in place before scrollToTop runs.
    const scroll = jest.spyOn(list.instance as FlatList<string>, 'scrollToOffset');
    ref.current?.scrollToTop(40);
    expect(scroll).toHaveBeenCalledWith({ offset: 40, animated: true });
  });
});
