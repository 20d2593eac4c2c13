/* eslint-disable @typescript-eslint/no-require-imports */
import { readdirSync } from 'node:fs';
import { join, relative } from 'node:path';

import {
  buildClientSchema,
  NoUnusedFragmentsRule,
  specifiedRules,
  validate,
  type DocumentNode,
  type IntrospectionQuery,
} from 'graphql';

// Every GraphQL document of the app lives in a file named documents.ts somewhere under src/;
// each exported document must be valid against the Storefront schema the app speaks.
const SRC = join(__dirname, '..', '..');

/**
 * Walks the folders recursively and returns full paths. Folders named __tests__ are skipped at
 * every depth, so a documents.ts inside one is not checked.
 */
function documentFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : documentFiles(path);
    return entry.name === 'documents.ts' ? [path] : [];
  });
}

/**
 * Recognises a document by its kind, because gql returns plain objects with no class to test for.
 */
function isDocument(value: unknown): value is DocumentNode {
  return typeof value === 'object' && value !== null && (value as DocumentNode).kind === 'Document';
}

const schema = buildClientSchema(
  require('@shopify/hydrogen-react/storefront.schema.json') as IntrospectionQuery,
);

/**
 * Loads each file and keeps its exported documents, dropping other exports. The label joins the
 * path below src and the export's name, as in "graphql/customer/documents.ts GET_CUSTOMER_DATA",
 * and becomes the test's title.
 */
const documents: [string, DocumentNode][] = documentFiles(SRC).flatMap((file) =>
  Object.entries(require(file) as Record<string, unknown>)
    .filter((entry): entry is [string, DocumentNode] => isDocument(entry[1]))
    .map(([name, doc]): [string, DocumentNode] => [`${relative(SRC, file)} ${name}`, doc]),
);

// A file of shared fragments holds no operation; its fragments are checked all the same.
const fragmentRules = specifiedRules.filter((rule) => rule !== NoUnusedFragmentsRule);

/**
 * Returns the messages of the broken rules, so an empty list means valid. A document with at least
 * one operation must also use all its fragments; one made of fragments alone is spared that rule.
 */
function validateDocument(doc: DocumentNode): string[] {
  const hasOperation = doc.definitions.some((d) => d.kind === 'OperationDefinition');
  return validate(schema, doc, hasOperation ? specifiedRules : fragmentRules).map((e) => e.message);
}

describe('GraphQL documents against the Storefront schema', () => {
  // A search that missed files would only make fewer tests and fail none, so two known documents
  // must be among those found.
  it('finds the documents files', () => {
    expect(documents.map(([name]) => name)).toEqual(
      expect.arrayContaining([
        expect.stringContaining('GET_CUSTOMER_DATA'),
        expect.stringContaining('GET_CUSTOMER_META_FIELDS'),
      ]),
    );
  });

  it.each(documents)('%s', (_name, doc) => {
    expect(validateDocument(doc)).toEqual([]);
  });

  it('checks a shared fragment on its own, without asking that it be used', () => {
    const { gql } = require('@apollo/client') as typeof import('@apollo/client');
    const fragment = gql`
      fragment Name on Customer {
        firstName
        lastNam
      }
    `;
    // Exactly one message: the misspelt field is reported, and the fragment being unused is not.
    expect(validateDocument(fragment)).toEqual([expect.stringContaining('lastNam')]);
  });

  it('reports a misspelt field and a wrong variable type', () => {
    const { gql } = require('@apollo/client') as typeof import('@apollo/client');
    const wrong = gql`
      query Wrong($accessToken: Int!) {
        customer(customerAccessToken: $accessToken) {
          firstNam
        }
      }
    `;
    // One error is the unknown field; the other is the Int! variable passed where the schema takes
    // a string.
    expect(validate(schema, wrong)).toHaveLength(2);
  });
});
