/*
 * Checks that renderSection maps a record's type to a component and hands its positional arguments
 * on as named props. The returned elements are inspected directly and not mounted, so the test
 * walks down from the keyed block through the boundary to the section.
 */
import type { ReactElement } from 'react';

import { Breadcrumb } from '@/pagebuilder/breadcrumb/Breadcrumb';
import { renderSection } from '@/pagebuilder/home/renderSection';

import { record } from './sectionFixtures';

describe('renderSection', () => {
  // "hasOwnProperty" is a name that plain objects inherit, so a bare property read on the table
  // would find a function instead of nothing.
  it.each([
    'AppSection',
    'CountdownTimer',
    'SingleColumn',
    'product_detail',
    'page_detail',
    'hasOwnProperty',
  ])('returns nothing for %s', (type) => {
    expect(renderSection(record(type, 1), false, 'page', 'about-us', 1, type)).toBeNull();
  });

  it('draws a table entry keyed by the record id, with every argument as its input', () => {
    const setScope = jest.fn();
    const crumbs = { title: 'About Us' };
    const collections = [{ filterType: 'collection' }] as never;
    const section = record('Breadcrumb', 'crumb-7', { padding_top: 4 });
    const block = renderSection(
      section,
      true,
      'page',
      'about-us',
      'crumb-7',
      'breadcrumb',
      collections,
      'scope',
      setScope,
      crumbs,
    ) as ReactElement<{
      children: ReactElement<{ type: string; id: unknown; children: ReactElement }>;
    }>;
    expect(block.key).toBe('crumb-7');
    // Inside the section's own boundary, which names its type and id.
    const boundary = block.props.children;
    // The boundary gets the record's own type, "Breadcrumb", while the section below receives the
    // separate argument "breadcrumb" as sectionType.
    expect(boundary.props).toMatchObject({ type: 'Breadcrumb', id: 'crumb-7' });
    const drawn = boundary.props.children;
    expect(drawn.type).toBe(Breadcrumb);
    // An argument passed on in the wrong position would show up here as a swapped prop.
    expect(drawn.props).toEqual({
      settings: { padding_top: 4 },
      children: undefined,
      shouldRefresh: true,
      pageType: 'page',
      pageHandle: 'about-us',
      id: 'crumb-7',
      sectionType: 'breadcrumb',
      collections,
      collectionScope: 'scope',
      setCollectionScope: setScope,
      breadcrumbProps: crumbs,
    });
  });
});
