// Answers that tests ask of the next cart mutations: a user error (the change is refused), a
// warning (the change is made and warned about) or a GraphQL error (the request fails).
import { GraphQLError } from 'graphql';

import { userError, type CartUserError, type CartWarning } from './carts';

export type CartAnswerKind = 'userError' | 'warning' | 'error';

export interface CartAnswer {
  operationName: string;
  kind: CartAnswerKind;
  message: string;
  code: string;
  field: string[] | null;
  /** How many more requests of the operation get this answer. */
  remaining: number;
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

/** Takes the first waiting answer of an operation, if any. */
export function takeCartAnswer(operationName: string | null): CartAnswer | undefined {
  const at = answers.findIndex((a) => a.operationName === operationName);
  if (at < 0) return undefined;
  const answer = answers[at];
  answer.remaining -= 1;
  if (answer.remaining <= 0) answers.splice(at, 1);
  return answer;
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
