import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootStackScreenProps } from '@/app/navigation/paramLists';
import { EmptyListAnimation } from '@/assets/animations';
import { NetworkErrorView, TaveroLoading, TypographyText } from '@/Common';
import { VectorAnimation } from '@/platform/vectorAnimation';
import { color, moderateScale } from '@/theme';

import { FooterSection } from '../components/FooterSection/FooterSection';
import { HeaderSection } from '../components/HeaderSection/HeaderSection';
import { ReportBottomSheet } from '../components/report/ReportBottomSheet';
import { ReportSection } from '../components/report/ReportSection';
import { AvailableHoursSection } from '../components/sections/AvailableHoursSection';
import { ContainerSection } from '../components/sections/ContainerSection';
import { DescriptionSection } from '../components/sections/DescriptionSection';
import { InfoSection } from '../components/sections/InfoSection';
import { LocationSection } from '../components/sections/LocationSection';
import { OfficeCard } from '../components/sections/OfficeCard';
import { OtherDetailsSection } from '../components/sections/OtherDetailsSection';
import { PostGridImgs } from '../components/sections/PostGridImgs';
import { RelatedAds } from '../components/sections/RelatedAds';
import { TagsSection } from '../components/sections/TagsSection';
import { hasAttributes, showsCallHours } from '../utils/sections';
import { usePostDetails } from './usePostDetails';

/** Room under the last card, clear of the fixed lead footer. */
const FOOTER_SPACE = 120;
const HEADER_SPACE = 56;

/** One public ad: pictures, facts, description, call hours, map, office and related ads, with lead buttons. */
export function PostDetails({ route }: RootStackScreenProps<'PostDetails'>) {
  const { slug, post_id } = route.params;
  const { top } = useSafeAreaInsets();
  const details = usePostDetails(slug, post_id);
  const { view, answer, ad, imagesAnswer, pictures, pictureCount, relatedPosts } = details;

  if (view === 'loading') {
    return (
      <View testID="post-details-loading" style={styles.loading}>
        <TaveroLoading />
      </View>
    );
  }

  const office = ad?.business_profile ?? null;
  return (
    <KeyboardAvoidingView testID="post-details" style={styles.page} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <HeaderSection
        postDetails={answer}
        data={imagesAnswer}
        slug={slug}
        handleGoBack={details.handleGoBack}
        backgroundColor={details.headerColor}
        bgTransparent={false}
        shareIcon={false}
        hasShareAndFavorite={view === 'content' && ad !== null}
      />
      {view === 'notFound' ? (
        <View testID="post-details-not-found" style={styles.centred}>
          <VectorAnimation source={EmptyListAnimation} autoPlay loop style={styles.notFound} />
        </View>
      ) : null}
      {view === 'error' ? <NetworkErrorView onRetry={details.retry} /> : null}
      {view === 'content' ? (
        <Animated.ScrollView
          testID="post-details-body"
          style={styles.body}
          contentContainerStyle={{ paddingBottom: FOOTER_SPACE }}
          showsVerticalScrollIndicator={false}
          onScroll={details.onScroll}
          scrollEventThrottle={16}
        >
          {ad?.is_expired ? (
            <View testID="post-expired" style={[styles.expired, { paddingTop: top + HEADER_SPACE }]}>
              <TypographyText content="errors.sorry,ThisAdHasExpired" type="14_SemiBold" color="white" styles={styles.centredText} />
            </View>
          ) : null}
          <PostGridImgs
            images={pictures}
            postDetails={answer}
            data={imagesAnswer}
            slug={slug}
            screenName="PostDetails"
            postImageViewEvent={details.sendImageView}
          />
          <ContainerSection>
            <InfoSection
              postDetails={ad}
              setGetListingDataLoading={details.setGetListingDataLoading}
              regularUser={ad?.user}
              businessProfile={office}
            />
          </ContainerSection>
          {ad && ad.tags.length > 0 ? (
            <ContainerSection>
              <TagsSection tags={ad.tags} />
            </ContainerSection>
          ) : null}
          {ad && (hasAttributes(ad) || office?.enable_delivery) ? (
            <ContainerSection>
              <DescriptionSection postDetails={ad} enableDelivery={office?.enable_delivery} />
            </ContainerSection>
          ) : null}
          <ContainerSection>
            <OtherDetailsSection postDetails={ad} />
          </ContainerSection>
          {ad && showsCallHours(ad) ? (
            <ContainerSection>
              <AvailableHoursSection postDetails={ad} />
            </ContainerSection>
          ) : null}
          {ad?.has_map ? (
            <ContainerSection>
              <LocationSection postDetails={ad} />
            </ContainerSection>
          ) : null}
          <ContainerSection>
            <ReportSection />
          </ContainerSection>
          {office ? <OfficeCard office={office} /> : null}
          <RelatedAds posts={relatedPosts} />
          <ReportBottomSheet postDetails={ad} images_count={imagesAnswer ? pictureCount : undefined} />
        </Animated.ScrollView>
      ) : null}
      {view === 'content' && ad ? <FooterSection postDetails={ad} images_count={pictureCount} /> : null}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: color.white8 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: color.light },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: color.light },
  notFound: { width: moderateScale(320), height: moderateScale(320) },
  body: { flex: 1, backgroundColor: color.white8 },
  expired: { width: '100%', paddingBottom: 10, paddingHorizontal: 16, backgroundColor: color.redRibbon },
  centredText: { textAlign: 'center' },
});
