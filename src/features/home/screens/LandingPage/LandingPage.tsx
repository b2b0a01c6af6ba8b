import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Shimmering, TypographyText } from '@/Common';
import { PostCard, type BannerRecord } from '@/features/listings';
import { i18nInstance } from '@/i18n';
import { color, moderateScale } from '@/theme';

import { CategoryFilter } from '../../components/categories/CategoryFilter';
import { CategoryTreeList } from '../../components/landing/CategoryTreeList';
import { ImagesLayoutCategories } from '../../components/landing/ImagesLayoutCategories';
import { IndustriesList } from '../../components/landing/IndustriesList';
import { LandingBanners } from '../../components/landing/LandingBanners';
import { useLandingPage } from './useLandingPage';

const POST_PLACEHOLDERS = Array.from({ length: 12 }, (_, index) => index);

/** A main category's page: banners, industries, sub-categories, tags and the latest ads. */
export function LandingPage() {
  const { t } = useTranslation(undefined, { i18n: i18nInstance });
  const landing = useLandingPage();
  const { onPressBanner } = landing;
  const pressBanner = useCallback((banner: BannerRecord) => void onPressBanner(banner), [onPressBanner]);

  return (
    <ScrollView testID="landing-page" style={styles.screen} contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
      {landing.banners.length > 0 ? <LandingBanners banners={landing.banners} onPressBanner={pressBanner} onSettle={landing.onBannerSettle} /> : null}
      <IndustriesList industries={landing.industries} onPressIndustry={landing.onPressIndustry} />
      <TypographyText
        content={t('common.categories_name', { name: landing.categoryName, interpolation: { escapeValue: false } })}
        notTranslate
        type="16_Bold"
        color="black"
        styles={styles.heading}
      />
      <ImagesLayoutCategories imageLayoutCategories={landing.imageLayoutCategories} onPressCategory={landing.onPressCategory} />
      <CategoryTreeList categoryTree={landing.gridCategories} isLoading={landing.isCategoryLoading} onPressCategory={landing.onPressCategory} />
      {landing.showsPostsTitle ? (
        <View testID="landing-posts-title">
          <TypographyText content={landing.categoryName} notTranslate type="16_Bold" color="black" styles={styles.heading} />
        </View>
      ) : null}
      {landing.tags.length > 0 ? (
        <View style={styles.chips}>
          <CategoryFilter categories={landing.tags} isSelected onSelectCategory={landing.onPressTag} />
        </View>
      ) : null}
      <View testID="landing-posts" style={styles.posts}>
        {landing.isPostsLoading
          ? POST_PLACEHOLDERS.map((index) => (
              <View key={index} testID="landing-post-placeholder" style={styles.cell}>
                <Shimmering wrapperStyle={{ width: '100%', height: moderateScale(240), borderRadius: 8 }} />
              </View>
            ))
          : landing.posts.map((post) => (
              <View key={post.id} style={styles.cell}>
                <PostCard post={post} isListing hideIcons />
              </View>
            ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.light },
  content: { paddingBottom: 130 },
  heading: { paddingHorizontal: moderateScale(16), marginTop: moderateScale(16) },
  chips: { marginTop: moderateScale(10) },
  posts: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: moderateScale(12), paddingHorizontal: '2%', marginTop: moderateScale(12) },
  cell: { width: '48%' },
});
