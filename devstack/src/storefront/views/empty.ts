// A connection with nothing in it, for the features the seeded shop doesn't use.
export function emptyConnection(typeName: string) {
  return {
    __typename: `${typeName}Connection`,
    totalCount: '0',
    edges: [],
    nodes: [],
    pageInfo: {
      __typename: 'PageInfo',
      hasNextPage: false,
      hasPreviousPage: false,
      startCursor: null,
      endCursor: null,
    },
  };
}
