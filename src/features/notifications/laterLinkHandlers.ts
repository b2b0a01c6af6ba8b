import type { LaterLinks } from './types';
import { appSchemePath } from './utils/appSchemePath';
import { routeMarketplaceUrl } from './utils/marketplaceRules';
import { handleNotificationAction, prepareReplay } from './utils/notificationActions';

/** The handlers that come with the later part of the app (see `provideLaterLinks`). */
export const laterLinkHandlers: LaterLinks = { routeMarketplaceUrl, appSchemePath, handleNotificationAction, prepareReplay };
