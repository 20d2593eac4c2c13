/*
 * Mounts the hook with a spied analytics service and checks which list views reach the tracker.
 * One test takes a single mounted hook through an empty, a filled, a longer and again an empty
 * list; the other mounts it once without a collection name. Each replaces the tracker with a no-op
 * and restores it at its end.
 */
import { renderHook } from '@testing-library/react-native';

import type { CategoryParams } from '@/navigation/routeParams';
import type { ListingProduct } from '@/pagebuilder';
import { useListViewEvents } from '@/screens/catalogue/category/useListViewEvents';
import { listingProduct } from '@/screens/catalogue/shared/__tests__/listingFixtures';
import { analyticsService } from '@/services/analytics/analyticsService';

const params: CategoryParams = {
  collectionId: '313',
  collectionHandle: 'basketball',
  collectionName: 'Basketball',
};

describe('af_list_view of the grid', () => {
  it('goes out with the whole list after the first page and after each next page, never for an empty list', () => {
    const track = jest
      .spyOn(analyticsService, 'trackViewItems')
      .mockImplementation(() => undefined);
    const first = [listingProduct(1), listingProduct(2)];
    const view = renderHook(
      ({ list }: { list: ListingProduct[] }) => useListViewEvents(params, list),
      {
        initialProps: { list: [] as ListingProduct[] },
      },
    );
    // Checked before any rerender, since the mount with an empty list must already stay silent.
    expect(track).not.toHaveBeenCalled();
    view.rerender({ list: first });
    view.rerender({ list: [...first, listingProduct(3)] });
    view.rerender({ list: [] });
    // Compares the full call log, so a third call for the final empty list would fail here too.
    expect(track.mock.calls.map(([name, items]) => [name, items.map((i) => i.id)])).toEqual([
      ['Basketball', ['1', '2']],
      ['Basketball', ['1', '2', '3']],
    ]);
    track.mockRestore();
  });

  it('names the list by the handle when the route has no name', () => {
    const track = jest
      .spyOn(analyticsService, 'trackViewItems')
      .mockImplementation(() => undefined);
    // The key is removed, not blanked: listNameOf falls back to the handle only for undefined or
    // null, and keeps an empty name.
    const { collectionName: _none, ...withoutName } = params;
    renderHook(() => useListViewEvents(withoutName as CategoryParams, [listingProduct(1)]));
    expect(track).toHaveBeenCalledWith('basketball', expect.any(Array));
    track.mockRestore();
  });
});
