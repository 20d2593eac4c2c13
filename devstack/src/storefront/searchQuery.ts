// The Storefront's `query` argument: terms "field:value" (or free words), joined by spaces or
// AND, alternatives by OR; a leading "-" or NOT negates a term.
type Term = { field: string; value: string; negate: boolean };

function tokenize(query: string): string[] {
  return query.match(/-?[\w.]+:"[^"]*"|-?[\w.]+:'[^']*'|"[^"]*"|\S+/g) ?? [];
}

function parse(query: string): Term[][] {
  const groups: Term[][] = [[]];
  let negateNext = false;
  for (const raw of tokenize(query)) {
    if (raw === 'OR') {
      groups.push([]);
      continue;
    }
    if (raw === 'AND') continue;
    if (raw === 'NOT') {
      negateNext = true;
      continue;
    }
    let token = raw;
    let negate = negateNext;
    negateNext = false;
    if (token.startsWith('-') && token.length > 1) {
      negate = !negate;
      token = token.slice(1);
    }
    const m = /^([\w.]+):(.*)$/.exec(token);
    const field = m ? m[1] : '';
    const value = (m ? m[2] : token).replace(/^(["'])(.*)\1$/, '$2').replace(/\*$/, '');
    if (value !== '' || field !== '') groups[groups.length - 1].push({ field, value, negate });
  }
  return groups.filter((g) => g.length > 0);
}

/** A predicate over items for a query text; unknown fields match nothing. */
export function searchMatcher<T>(fields: Record<string, (item: T, value: string) => boolean>) {
  return (item: T, query: string): boolean => {
    const groups = parse(query);
    if (groups.length === 0) return true;
    return groups.some((terms) =>
      terms.every((t) => {
        const test = fields[t.field];
        const hit = test ? test(item, t.value) : false;
        return t.negate ? !hit : hit;
      }),
    );
  };
}
