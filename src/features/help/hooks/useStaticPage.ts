import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback } from 'react';

import { resetToHome } from '@/app/navigation/navigationRef';
import type { MoreStackParamList, OpenedFromParams } from '@/app/navigation/paramLists';
import type { ScreenNames } from '@/app/navigation/routeNames';
import { isRTL } from '@/platform/direction';

import type { StaticPageReply } from '../services/staticPagesApi';

export type StaticPageParams = OpenedFromParams;

type StaticPageRoute = typeof ScreenNames.AboutUs | typeof ScreenNames.TermsAndConditions | typeof ScreenNames.PrivacyPolicy;

/** What a fixed page shows below its header. */
export type StaticPageView = { kind: 'loading' } | { kind: 'content'; html: string } | { kind: 'empty' } | { kind: 'error' };

interface PageQuery {
  data?: StaticPageReply;
  isLoading: boolean;
  isError: boolean;
}

/**
 * The server's fragment inside the page's own document, which reads in the
 * language's direction. Its text starts on that side: the renderer aligns it
 * (it is told the direction), since the browser and a phone read a written
 * "left" differently under right to left. The frame gives it its 95% width,
 * centred.
 */
export function staticPageDocument(content: string, rtl: boolean = isRTL()): string {
  const direction = rtl ? 'rtl' : 'ltr';
  return `<html dir="${direction}"><body style="direction: ${direction}">${content}</body></html>`;
}

export function staticPageView({ data, isLoading, isError }: PageQuery, rtl?: boolean): StaticPageView {
  if (isLoading && !data) return { kind: 'loading' };
  if (isError) return { kind: 'error' };
  const content = data?.data?.content;
  return typeof content === 'string' && content !== '' ? { kind: 'content', html: staticPageDocument(content, rtl) } : { kind: 'empty' };
}

/** A fixed page: what to show for its query, and the header's back (home for a page opened by a link). */
export function useStaticPage(query: PageQuery & { refetch: () => unknown }) {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<MoreStackParamList, StaticPageRoute>>();
  const from = params?.from;

  const goBack = useCallback(() => {
    if (from === 'deepLinking') resetToHome();
    else if (navigation.canGoBack()) navigation.goBack();
  }, [from, navigation]);

  return { view: staticPageView(query), goBack, retry: query.refetch };
}
