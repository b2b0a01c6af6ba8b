/*
 * Shows an owner's ad as one of four views that useMyPostDetails picks: loading, content, not
 * found or a retryable error. That hook reads the route's params and supplies the ad, its
 * sections, pictures and statistics, while useMyPostDetailsActions turns the loaded ad into the
 * handlers for the boost boxes, the action bar and the delete sheet. A sticky paid for by the
 * quota calls back into the first hook through reload, which fetches the details again and redraws
 * the page. The details, statistics and pictures answer separately, so cards appear as their own
 * data arrives.
 */
import { StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';

import type { RootStackScreenProps } from '@/app/navigation/paramLists';
import adNotFoundData from '@/assets/animations/adNotFound.json';
import { NetworkErrorView, TaveroLoading } from '@/Common';
import {
  AvailableHoursSection,
  ContainerSection,
  DescriptionSection,
  HeaderSection,
  InfoSection,
  LocationSection,
  OtherDetailsSection,
  PostGridImgs,
  TagsSection,
} from '@/features/postDetails';
import { VectorAnimation, type VectorAnimationData } from '@/platform/vectorAnimation';
import { color, moderateScale } from '@/theme';

import { BoostBox } from '../../components/MyPostDetails/BoostBox';
import { MyPostActionBar } from '../../components/MyPostDetails/MyPostActionBar';
import { PerformanceBox } from '../../components/MyPostDetails/PerformanceBox';
import { StatusStrip } from '../../components/MyPostDetails/StatusStrip';
import { ConfirmationBottomSheetModal } from '../../components/ConfirmationBottomSheetModal';
import { useMyCommentsTab } from '../../hooks/useMyCommentsTab';
import { boostBoxesOf } from '../../utils/boostBoxes';
import { useMyPostDetails } from './useMyPostDetails';
import { useMyPostDetailsActions } from './useMyPostDetailsActions';

const AdNotFoundAnimation: VectorAnimationData = adNotFoundData;

/** Room under the last card, clear of the action bar. */
const BAR_SPACE = 130;
/**
 * Top padding for the not-found and error views only. The content view takes none, so its pictures
 * start under the header while that is still clear.
 */
const HEADER_SPACE = 64;

/**
 * Decides whether the description card is drawn, so an ad with no attributes leaves no empty card.
 * Keys are counted, not values: {} gives 0 and false, while { size: null } gives 1 and true.
 */
const hasAttributeRows = (attributes: Record<string, unknown>): boolean => Object.keys(attributes).length > 0;

/** One of the user's own ads as its owner sees it: status, figures, boosts, the ad's sections and its actions. */
export function MyPostDetails({ route }: RootStackScreenProps<'MyPostDetails'>) {
  const { slug } = route.params;
  const details = useMyPostDetails(route.params);
  // postLoaded is a flag in the shared payment state, and here true means busy: it lays the
  // overlay over the page and takes the status strip away. makeSticky sets it back to false once
  // its request has answered.
  const { view, post, sections, sectionsAnswer, statistics, imagesAnswer, pictures, postLoaded } = details;
  // The same ref goes to the actions and to the sheet at the bottom of the page. The Delete button
  // opens that sheet, and a successful deletion dismisses it through this ref, so the two must not
  // be split.
  const { deleteBottomSheetRef, openConfirmDeleteBottomSheet } = useMyCommentsTab();
  // Called above the early return because hooks must run in the same order on every render. The ad
  // is still null while loading, and the handlers that need it check for that themselves.
  const actions = useMyPostDetailsActions(post, {
    deleteSheetRef: deleteBottomSheetRef,
    openConfirmDeleteBottomSheet,
    reload: details.reload,
  });

  // A reload passes through here as well as the first load, since a details request under way
  // makes the view 'loading'. The whole page, delete sheet included, is then unmounted until the
  // answer comes.
  if (view === 'loading') {
    return (
      <View testID="my-post-details-loading" style={styles.loading}>
        <TaveroLoading />
      </View>
    );
  }

  // Statistics come from a request of their own and stay undefined until it succeeds, so the page
  // can be on screen before the boxes are known.
  const boxes = boostBoxesOf(statistics);
  // One flag disables both boxes and the whole action bar, because repost, sticky and automatic
  // refresh share a single request slot.
  const busy = actions.isBoosting;
  return (
    <View testID="my-post-details" style={styles.page}>
      <HeaderSection
        postDetails={sectionsAnswer}
        data={imagesAnswer}
        slug={slug}
        screenName="MyPostDetails"
        hasShareAndFavorite={false}
        shareIcon={view === 'content' && post?.status?.label === 'active_post'}
        passedShareUrl={post?.share_link}
        handleGoBack={details.handleGoBack}
        backgroundColor={view === 'content' ? details.headerColor : color.light}
      />
      {view === 'notFound' ? (
        <View testID="my-post-details-not-found" style={[styles.centred, { paddingTop: HEADER_SPACE }]}>
          <VectorAnimation source={AdNotFoundAnimation} autoPlay loop style={styles.notFound} />
        </View>
      ) : null}
      {view === 'error' ? (
        <View style={[styles.error, { paddingTop: HEADER_SPACE }]}>
          <NetworkErrorView onRetry={details.retry} />
        </View>
      ) : null}
      {view === 'content' && post ? (
        <>
          <Animated.ScrollView
            testID="my-post-details-body"
            style={styles.body}
            contentContainerStyle={{ paddingBottom: BAR_SPACE }}
            showsVerticalScrollIndicator={false}
            onScroll={details.onScroll}
            scrollEventThrottle={16}
          >
            <PostGridImgs images={pictures} postDetails={sectionsAnswer} data={imagesAnswer} slug={slug} screenName="MyPostDetails" />
            {postLoaded ? null : <StatusStrip status={post.status} reason={post.reason} />}
            <ContainerSection>
              <InfoSection postDetails={sections} setGetListingDataLoading={details.setGetListingDataLoading} businessProfile={null} />
            </ContainerSection>
            {statistics?.performance ? <PerformanceBox performance={statistics.performance} /> : null}
            {boxes.sticky ? (
              <BoostBox
                kind="sticky"
                state={boxes.sticky}
                rows={[{ label: 'account.sticky_period', value: 'account.remaining', numOfDays: statistics?.sticky_until }]}
                onRenew={() => void actions.makeSticky()}
                disabled={busy}
              />
            ) : null}
            {boxes.refresh ? (
              <BoostBox
                kind="refresh"
                state={boxes.refresh}
                rows={[
                  { label: 'account.refresh_period', value: 'account.remaining', numOfDays: statistics?.refresh_until },
                  { label: 'account.refresh_interval', value: 'account.days', numOfDays: statistics?.refresh_intrval },
                  { label: 'account.refreshed_since', value: 'account.days', numOfDays: statistics?.refreshed_at },
                ]}
                onRenew={() => void actions.autoRefresh()}
                disabled={busy}
              />
            ) : null}
            {sections && sections.tags.length > 0 ? (
              <ContainerSection>
                <TagsSection tags={sections.tags} />
              </ContainerSection>
            ) : null}
            {sections && hasAttributeRows(sections.attributes) ? (
              <ContainerSection>
                <DescriptionSection postDetails={sections} />
              </ContainerSection>
            ) : null}
            <ContainerSection>
              <OtherDetailsSection postDetails={sections} />
            </ContainerSection>
            {sections?.is_enabled_call ? (
              <ContainerSection>
                <AvailableHoursSection postDetails={sections} />
              </ContainerSection>
            ) : null}
            {sections?.has_map ? (
              <ContainerSection>
                <LocationSection postDetails={sections} />
              </ContainerSection>
            ) : null}
          </Animated.ScrollView>
          {post.actions ? (
            <MyPostActionBar
              post={post}
              disabled={busy}
              handlers={{
                // The void wrappers drop the promises of the async handlers, so a button gets a
                // callback that returns nothing. Pay, edit and delete are synchronous; delete only
                // opens the confirmation, and the request is sent from the sheet's onConfirm.
                repost: () => void actions.repost(),
                // The Renew button of the sticky box calls this same function, so a press in
                // either place meets the same in-flight check.
                sticky: () => void actions.makeSticky(),
                pay: actions.handleMakePayment,
                autoRefresh: () => void actions.autoRefresh(),
                edit: actions.updateSample,
                delete: actions.openDelete,
              }}
            />
          ) : null}
          <ConfirmationBottomSheetModal
            testID="delete-post-sheet-details"
            bottomSheetRef={deleteBottomSheetRef}
            title="adManagement.delete_post"
            description="adManagement.delete_post_description"
            onConfirm={() => void actions.handleDeletePost()}
          />
        </>
      ) : null}
      {postLoaded ? (
        <View testID="my-post-details-busy" style={styles.overlay}>
          <TaveroLoading />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The overlay spreads absoluteFill to cover the page instead of taking a place in its column, so
 * showing it does not move the content beneath.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: color.white8 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: color.light },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: color.light },
  error: { flex: 1, backgroundColor: color.light },
  notFound: { width: moderateScale(300), height: moderateScale(300) },
  body: { flex: 1, backgroundColor: color.white8 },
  overlay: { ...StyleSheet.absoluteFill, zIndex: 20, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.1)' },
});
