/*
 * Fakes the storefront's collection answers for section tests and builds child sections to go with
 * them. The function that `collectionShop` returns picks an answer by operation name and gives
 * undefined for an operation it does not know. Shop and children number their collections alike,
 * so child `k` points at collection `k` by handle and by global id.
 */
import type { Answer } from '@/api/__tests__/fetchMock';
import type { FormattedSection } from '@/services/pageBuilder';

/** A small shop of collections "c-1" … "c-n"; Thai titles get "TH " in front. */
export function collectionShop(n: number, noImage: number[] = []) {
  // `noImage` lists collection numbers, not positions: [2] leaves "c-2" without a picture.
  const all = Array.from({ length: n }, (_, i) => i + 1).map((k) => ({
    __typename: 'Collection',
    id: `gid://shopify/Collection/${k}`,
    title: `Collection ${k}`,
    handle: `c-${k}`,
    image: noImage.includes(k) ? null : { __typename: 'Image', url: `https://img.test/c-${k}.png` },
  }));
  // Titles are translated as the answer is built, so `all` stays unchanged and one shop can serve
  // both languages.
  const answer = (list: typeof all, language: unknown) => ({
    body: {
      data: {
        collections: {
          __typename: 'CollectionConnection',
          edges: list.map((node) => ({
            __typename: 'CollectionEdge',
            node: { ...node, title: language === 'TH' ? `TH ${node.title}` : node.title },
          })),
        },
      },
    },
  });
  return (operation: string, variables: Record<string, unknown>): Answer | undefined => {
    if (operation === 'GetCategoryCollections') {
      return answer(all.slice(0, Number(variables.first)), variables.language);
    }
    if (operation === 'GetCategoryCollectionsSpecificList') {
      // "id:1 OR id:3" becomes ["1", "3"].
      const ids = String(variables.query)
        .split(' OR ')
        .map((term) => term.replace(/^id:/, ''));
      // Compares the whole last segment, so 1 does not match 11. The result keeps the shop's
      // order, not the order asked.
      const list = all.filter((c) => ids.includes(c.id.slice(c.id.lastIndexOf('/') + 1)));
      return answer(list.slice(0, Number(variables.first)), variables.language);
    }
    if (operation === 'GetTitleCollection') {
      // Here each language puts its code in front, as in "EN Collection 1"; an unknown handle
      // gives a null collection.
      const found = all.find((c) => c.handle === variables.handle);
      return {
        body: {
          data: {
            collection: found
              ? { __typename: 'Collection', title: `${variables.language} ${found.title}` }
              : null,
          },
        },
      };
    }
    return undefined;
  };
}

/**
 * `extra` is spread last, so a test can also override the handle or the id.
 */
export const collectionChild = (
  k: number,
  extra: Record<string, unknown> = {},
): FormattedSection => ({
  type: 'CollectionItem',
  id: `item-${k}`,
  sectionType: 'collection_item',
  settings: { collection: `c-${k}`, id: `gid://shopify/Collection/${k}`, ...extra },
});

export const upTo = (n: number) => Array.from({ length: n }, (_, i) => i + 1);
