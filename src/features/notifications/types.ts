import type { AppStore } from '@/store';
import type { AppStack } from '@/store/slices/appConfigSlice';
import type { UserRecord } from '@/store/slices/userSlice';

/** The data of a push message, every field a text ("" when the message lacks it). */
export interface PushNotificationData {
  title: string;
  message: string;
  /** "internal_link", "external_link", "CTA", "commercial", "splash", or what a notification about the user's ads names. */
  type: string;
  url: string;
  country: string;
  banner_slug: string;
  commercial_slug: string;
  post_id: string;
  post_slug: string;
  action: string;
}

/** The actions that choose a notification's target screen. */
export const ENotificationAction = {
  VIEW: 'VIEW',
  EDIT: 'EDIT',
  CTA: 'CTA',
  commercial: 'commercial',
  splash: 'splash',
  SavedSearch: 'SavedSearch',
  GROUP_INVITATION: 'GROUP_INVITATION',
  QUOTA_TRANSFER: 'QUOTA_TRANSFER',
  ACCEPT_COMMERCIAL_PROFILE: 'ACCEPT_COMMERCIAL_PROFILE',
  REJECT_COMMERCIAL_PROFILE: 'REJECT_COMMERCIAL_PROFILE',
  DESIGN_REQUEST_EDIT_BANNER: 'DESIGN_REQUEST_EDIT_BANNER',
  APPROVED_ONLINE_BANNER: 'APPROVED_ONLINE_BANNER',
  REJECTED_ONLINE_BANNER: 'REJECTED_ONLINE_BANNER',
  DESIGN_REQUEST_EDIT_COMMERCIAL: 'DESIGN_REQUEST_EDIT_COMMERCIAL',
  APPROVED_ONLINE_COMMERCIAL: 'APPROVED_ONLINE_COMMERCIAL',
  REJECTED_ONLINE_COMMERCIAL: 'REJECTED_ONLINE_COMMERCIAL',
} as const;

export type NotificationActionName = (typeof ENotificationAction)[keyof typeof ENotificationAction];

/** What a notification is about: the ad or item, the action that picks the screen, and a saved search's listing URL. */
export interface NotificationRecord {
  id: string | number;
  slug: string;
  action: string;
  url?: string;
}

/** A route of the root stack and its parameters; a tab's route is reached through `main` with nested screen and params. */
export interface NavigationTarget {
  screen: string;
  params?: Record<string, unknown>;
}

/**
 * The link and notification handlers that need the services of the screens
 * behind the tabs: they come with the later part of the app.
 */
export interface LaterLinks {
  /** The in-app path of a marketplace web URL of the current country (the dispatcher's rules). */
  routeMarketplaceUrl(url: string, appStore?: AppStore): Promise<string>;
  /** The in-app path of a link of the app's own scheme, through the guest gates and preparation of its web form. */
  appSchemePath(path: string, appStore?: AppStore): string;
  handleNotificationAction(
    record: NotificationRecord,
    appStack: AppStack | null,
    user: UserRecord | null,
    parkOnly?: boolean,
    appStore?: AppStore,
  ): Promise<void>;
  /** A replayed target made ready (the wizard prepared for an edit); null when it cannot be opened. */
  prepareReplay(target: NavigationTarget, appStore?: AppStore): Promise<NavigationTarget | null>;
}
