// Answers that tests ask of the next cart mutations: a user error (the change is refused), a
// warning (the change is made and warned about) or a GraphQL error (the request fails); and of
// any operation, a late answer: worked out when the request comes in, sent some time later, so
// that a test can have an answer overtaken by a change made meanwhile.
import { GraphQLError } from 'graphql';

import { userError, type CartUserError, type CartWarning } from './carts';

export type CartAnswerKind = 'userError' | 'warning' | 'error' | 'late';

export interface CartAnswer {
  operationName: string;
  kind: CartAnswerKind;
  message: string;
  code: string;
  field: string[] | null;
  /** How many more requests of the operation get this answer. */
  remaining: number;
  /** For a late answer: how long it is held back. */
  delayMs: number;
}

const answers: CartAnswer[] = [];

export function addCartAnswer(answer: CartAnswer): void {
  answers.push(answer);
}

export function clearCartAnswers(): void {
  answers.length = 0;
}

export function listCartAnswers(): readonly CartAnswer[] {
  return answers;
}

function take(operationName: string | null, late: boolean): CartAnswer | undefined {
  const at = answers.findIndex(
    (a) => a.operationName === operationName && (a.kind === 'late') === late,
  );
  if (at < 0) return undefined;
  const answer = answers[at];
  answer.remaining -= 1;
  if (answer.remaining <= 0) answers.splice(at, 1);
  return answer;
}

/** Takes the first waiting answer of a cart mutation, if any. */
export function takeCartAnswer(operationName: string | null): CartAnswer | undefined {
  return take(operationName, false);
}

/** How long the answer of this request is to be held back (0: not at all). */
export function takeLateAnswer(operationName: string | null): number {
  return take(operationName, true)?.delayMs ?? 0;
}

type Payload = { cart: unknown; userErrors: CartUserError[]; warnings: CartWarning[] };

/**
 * Runs a cart mutation under the waiting answer of its operation: a user error instead of the
 * change, a warning beside it, or a failure of the whole field.
 */
export function withCartAnswer(
  answer: CartAnswer | undefined,
  refuse: (errors: CartUserError[]) => Payload,
  run: () => Payload,
): Payload {
  if (!answer) return run();
  switch (answer.kind) {
    case 'late':
      return run();
    case 'error':
      throw new GraphQLError(answer.message);
    case 'userError':
      return refuse([userError(answer.code, answer.field, answer.message)]);
    case 'warning': {
      const result = run();
      return {
        ...result,
        warnings: [
          ...result.warnings,
          { __typename: 'CartWarning', code: answer.code, target: '', message: answer.message },
        ],
      };
    }
  }
}
