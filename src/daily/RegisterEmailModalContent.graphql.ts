import { graphql } from '@/core/graphql';

/** The prize-draw sign-up. Its input holds an e-mail address: never log its variables. */
export const registerDailyBroltEmailMutation = graphql(`
  mutation registerDailyBroltEmail($input: RegisterDailyBroltEmailInput!) {
    registerDailyBroltEmail(input: $input) {
      ok
    }
  }
`);
