/**
 * What the app needs of the product-analytics client outside its own module: the anonymous id
 * the client keeps for this install, and tying later events to the backend's user id.
 */
export interface AnalyticsClient {
  getAnonymousId(): string;
  identify(userId: string): void;
}
