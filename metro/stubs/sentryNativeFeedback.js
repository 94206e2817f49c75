// The mobile SDK's user-feedback widget and button, left out of the app: it never asks users for
// feedback. The root wrapper still renders the provider, which here only renders its children.
export const MOBILE_FEEDBACK_INTEGRATION_NAME = 'MobileFeedback';
export const feedbackIntegration = () => ({ name: MOBILE_FEEDBACK_INTEGRATION_NAME });

export function FeedbackWidgetProvider({ children }) {
  return children ?? null;
}
export const FeedbackWidget = () => null;
export const FeedbackButton = () => null;

export const showFeedbackWidget = () => undefined;
export const showFeedbackButton = () => undefined;
export const hideFeedbackButton = () => undefined;
