// Builds a document that selects every field of a type (to a depth), with arguments filled in,
// so that a test can ask the stand-in for everything the schema allows of a record.
import {
  getNamedType,
  isAbstractType,
  isEnumType,
  isInputObjectType,
  isLeafType,
  isListType,
  isNonNullType,
  isObjectType,
  type GraphQLField,
  type GraphQLInputType,
  type GraphQLNamedType,
  type GraphQLSchema,
} from 'graphql';

const ARG_VALUES: Record<string, string> = {
  first: '3',
  identifiers: '[{namespace: "custom", key: "brand_puppet"}, {namespace: "custom", key: "nope"}]',
  key: '"brand_puppet"',
  namespace: '"custom"',
};

/**
 * Gives the literal text for one argument. A name in ARG_VALUES wins whatever its type; any other
 * argument gets text only when it is required: an empty list, the first enum value, or an empty
 * string for the remaining types.
 */
function argValue(name: string, type: GraphQLInputType): string | undefined {
  if (ARG_VALUES[name]) return ARG_VALUES[name];
  if (!isNonNullType(type)) return undefined;
  const inner = type.ofType;
  if (isListType(inner)) return '[]';
  if (isEnumType(inner)) return inner.getValues()[0].name;
  // No input object is made up here, so undefined goes back and the caller drops a field that
  // requires one.
  if (isInputObjectType(inner)) return undefined;
  return '""';
}

function fieldSelection(
  schema: GraphQLSchema,
  field: GraphQLField<unknown, unknown>,
  depth: number,
  skip: Set<string>,
  alias: string,
): string | undefined {
  const args: string[] = [];
  for (const a of field.args) {
    const v = argValue(a.name, a.type);
    if (v === undefined) {
      // The document would not validate without a required argument, so the whole field goes; an
      // optional one is merely left out.
      if (isNonNullType(a.type)) return undefined;
      continue;
    }
    args.push(`${a.name}: ${v}`);
  }
  const named = getNamedType(field.type);
  // With alias "Product" and field "title" the head reads "Product_title: title".
  const head = `${alias ? `${alias}_${field.name}: ` : ''}${field.name}${args.length ? `(${args.join(', ')})` : ''}`;
  if (isLeafType(named)) return head;
  // Leaf fields have already returned, so they are kept even at depth 0; object fields cost one
  // level each.
  if (depth <= 0 || skip.has(named.name)) return undefined;
  const inner = selection(schema, named, depth - 1, skip);
  return inner ? `${head} { ${inner} }` : undefined;
}

export function selection(
  schema: GraphQLSchema,
  type: GraphQLNamedType,
  depth: number,
  skip: Set<string> = new Set(),
  alias = '',
): string | undefined {
  if (isAbstractType(type)) {
    const parts = schema
      .getPossibleTypes(type)
      .map((t) => {
        // Fields of the possible types may differ in nullability: alias them apart.
        const inner = selection(schema, t, depth, skip, t.name);
        return inner ? `... on ${t.name} { ${inner} }` : undefined;
      })
      .filter(Boolean);
    // The leading __typename keeps the selection non-empty when every part is dropped.
    return ['__typename', ...parts].join(' ');
  }
  if (!isObjectType(type)) return undefined;
  const fields = Object.values(type.getFields())
    .map((f) => fieldSelection(schema, f, depth, skip, alias))
    .filter((s): s is string => !!s);
  return ['__typename', ...fields].join(' ');
}
