import { graphql } from '@/core/graphql';

/**
 * Registers the device anonymously, or logs it in again. Its input holds the device secret:
 * the variables of this operation must never be logged.
 */
export const anonymousLoginMutation = graphql(`
  mutation AnonymousLogin($input: LoginOrRegisterAnonymousUserInput!) {
    loginOrRegisterAnonymousUser(input: $input) {
      token
      userId
    }
  }
`);
