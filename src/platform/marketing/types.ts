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
  /** Shows a nudge campaign, anywhere on screen. */
  showNudge(): void;
  /** Tells the SDK whether this start is a fresh install or an update of the app. */
  setAppStatus(status: MarketingAppStatus): void;
  /** Clicks on in-app campaigns; returns the unsubscribe. */
  onInAppCampaignClicked(listener: (click: InAppCampaignClick) => void): () => void;
  logout(): void;
  /** Who is signed in: the marketplace's own messaging reaches the user by this identity. */
  setUserIdentity(identity: MarketingUserIdentity): void;
  /** iOS: the SDK registers the device for push itself; elsewhere nothing happens. */
  registerForPush(): void;
  /** Android: hands over the push kit's token; elsewhere nothing happens. */
  passPushToken(token: string): void;
}

export interface MarketingUserIdentity {
  uniqueId: string;
  name: string;
  contactNumber: string;
}

export type MarketingAppStatus = 'install' | 'update';

/** What a clicked in-app campaign asks for: a link to follow, when it has one. */
export interface InAppCampaignClick {
  navigationUrl?: string;
}
