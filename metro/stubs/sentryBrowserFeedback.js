// The browser SDK's user-feedback widget, left out of the app: it never asks users for feedback.
// The SDK builds its feedback integrations from these at load time, so each stays callable.
const unused = (name) => () => ({ name, setupOnce() {} });

export const buildFeedbackIntegration = () => unused('Feedback');
export const feedbackModalIntegration = unused('FeedbackModal');
export const feedbackScreenshotIntegration = unused('FeedbackScreenshot');
export const getFeedback = () => undefined;
export const sendFeedback = () => Promise.reject(new Error('User feedback is not part of this app'));
