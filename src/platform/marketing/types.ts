export type MarketingValue = string | number | boolean;
export type MarketingProperties = Readonly<Record<string, MarketingValue>>;

/** The marketing SDK as the app calls it. */
export interface MarketingSdk {
  /** An empty or missing application id leaves the SDK off. */
  initialize(appId: string | undefined): void;
  trackEvent(name: string, properties?: MarketingProperties): void;
  setUserAttribute(name: string, value: MarketingValue): void;
  /** The screen contexts that in-app campaigns are targeted at. */
  setInAppContext(contexts: readonly string[]): void;
  showInApp(): void;
  logout(): void;
}
