import { graphql } from '@/core/graphql';

/** The language of the viewer's feed; the same field as the alert preferences, one input field only. */
export const setViewerLocaleMutation = graphql(`
  mutation setViewerLocale($languageCode: String!) {
    updateUserPreferences(input: { languageCode: $languageCode }) {
      __typename
      id
      languageCode
    }
  }
`);
