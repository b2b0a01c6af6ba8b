import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppHeader, CustomScrollView, ErrorView, TaveroLoading } from '@/Common';
import { HtmlDocument } from '@/platform/htmlRenderer';
import { color, useAppTheme, useRTL } from '@/theme';
import { MONTSERRAT_MEDIUM, useMontserratMedium } from '@/theme/montserratFont';

import type { StaticPageView } from '../hooks/useStaticPage';

export interface StaticPageFrameProps {
  title: string;
  view: StaticPageView;
  /** Empty space below the content. */
  bottomSpace: number;
  goBack: () => void;
  retry: () => void;
  onLinkPress: (url: string) => void;
}

/** The pages' faces: Cairo in Arabic, Montserrat in English (Roboto until Montserrat is in). */
const PAGE_FONTS = ['Cairo-Medium', MONTSERRAT_MEDIUM, 'Roboto-Medium'];

/** One frame for the about, terms and privacy pages: header, then the server's page as native text. */
export function StaticPageFrame({ title, view, bottomSpace, goBack, retry, onLinkPress }: StaticPageFrameProps) {
  const { top } = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const { isRTL } = useRTL();
  const englishFace = useMontserratMedium(!isRTL, 'Roboto-Medium');
  const { darkBackground } = useAppTheme();
  return (
    <View style={[styles.page, darkBackground]}>
      <AppHeader title={title} handleGoBack={goBack} customStyles={{ marginTop: Math.max(top, 16) }} />
      {view.kind === 'error' ? (
        <ErrorView testID="static-page-error" onRetry={retry} />
      ) : (
        <CustomScrollView containerStyle={[styles.scrollContent, { paddingBottom: bottomSpace }]}>
          {view.kind === 'loading' ? <TaveroLoading /> : null}
          {view.kind === 'content' ? (
            <View style={styles.document}>
              <HtmlDocument
                testID="static-page-content"
                html={view.html}
                contentWidth={width * DOCUMENT_WIDTH_SHARE}
                direction={isRTL ? 'rtl' : 'ltr'}
                baseStyle={{ fontFamily: isRTL ? 'Cairo-Medium' : englishFace, color: color.black }}
                fonts={PAGE_FONTS}
                onLinkPress={onLinkPress}
              />
            </View>
          ) : null}
        </CustomScrollView>
      )}
    </View>
  );
}

/** The page's text takes 95% of the window's width, with the rest as equal margins on both sides. */
const DOCUMENT_WIDTH_SHARE = 0.95;

const styles = StyleSheet.create({
  page: { flex: 1 },
  document: { paddingHorizontal: `${((1 - DOCUMENT_WIDTH_SHARE) / 2) * 100}%` },
  scrollContent: { flexGrow: 1 },
});
