// The Storefront schema of API version 2026-04, as the hydrogen-react package ships it.
import { readFileSync } from 'node:fs';

import { buildClientSchema, type GraphQLSchema, type IntrospectionQuery } from 'graphql';

let schema: GraphQLSchema | undefined;

export function storefrontSchema(): GraphQLSchema {
  if (!schema) {
    const path = require.resolve('@shopify/hydrogen-react/storefront.schema.json');
    schema = buildClientSchema(JSON.parse(readFileSync(path, 'utf8')) as IntrospectionQuery);
  }
  return schema;
}
