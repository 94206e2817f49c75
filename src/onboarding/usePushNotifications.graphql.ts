import { graphql } from '@/core/graphql';

/** Registers the device's push token for the viewer. Its input holds the token: never log its variables. */
export const setViewerPushTokenMutation = graphql(`
  mutation setViewerPushToken($input: SetViewerPushTokenInput!) {
    setViewerPushToken(input: $input) {
      id
    }
  }
`);

/** Identifies this app among its maker's apps to the backend. */
export const PUSH_TOKEN_APP_ID = 'OSKER';

const tokenTypeByPlatform = { ios: 'APNS', android: 'FCM' } as const;

/** The variables for a native device token, or none for a platform without a token type. */
export function setViewerPushTokenVariables(platformType: string, token: string) {
  const tokenType = Object.prototype.hasOwnProperty.call(tokenTypeByPlatform, platformType)
    ? tokenTypeByPlatform[platformType as keyof typeof tokenTypeByPlatform]
    : undefined;
  if (!tokenType) return undefined;
  return { input: { tokenType, token, appId: PUSH_TOKEN_APP_ID } } as const;
}
