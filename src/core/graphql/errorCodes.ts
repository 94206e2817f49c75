import type { CombinedError } from 'urql';

/** The codes (`extensions.code`) of an error's GraphQL errors, in order. */
export function getGraphqlErrorCodes(
  error: Pick<CombinedError, 'graphQLErrors'> | null | undefined,
): string[] {
  const codes: string[] = [];
  try {
    for (const graphQLError of error?.graphQLErrors ?? []) {
      const code: unknown = graphQLError.extensions?.code;
      if (typeof code === 'string') codes.push(code);
    }
  } catch (failure) {
    // A malformed error must not break the retry or auth decision that asked.
    console.error('getGraphqlErrorCodes', failure);
  }
  return codes;
}

export function hasGraphqlError(
  error: Pick<CombinedError, 'graphQLErrors'> | null | undefined,
  code: string,
): boolean {
  return getGraphqlErrorCodes(error).includes(code);
}
