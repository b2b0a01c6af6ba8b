import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { HomeTabStackScreenProps } from '@/app/navigation/paramLists';
import type { ScreenNames } from '@/app/navigation/routeNames';
import { CustomScrollView, ErrorView, TypographyText } from '@/Common';
import { color } from '@/theme';

import { AnimationTabViewHeader } from '../../components/profiles/AnimationTabViewHeader';
import { OfficeGridCard } from '../../components/profiles/OfficeGridCard';
import { useOfficeListScreen } from './useOfficeListScreen';

/** The offices of one industry as a grid of logo tiles under their number. */
export function OfficeListScreen({ route }: HomeTabStackScreenProps<typeof ScreenNames.OfficeListScreen>) {
  const { slug, title } = route.params;
  const { offices, isLoading, hasFailed, countText, retry } = useOfficeListScreen(slug);
  return (
    <View testID="office-list" style={styles.screen}>
      <AnimationTabViewHeader screenTitle={title ?? ''} />
      <CustomScrollView containerStyle={styles.content}>
        <View testID="office-list-count" style={styles.countBar}>
          {isLoading ? null : <TypographyText content={countText} notTranslate type="14_Bold" color="black" />}
        </View>
        {isLoading ? <ActivityIndicator testID="office-list-loading" color={color.redRibbon} style={styles.loading} /> : null}
        {hasFailed ? <ErrorView testID="office-list-error" inline onRetry={retry} /> : null}
        <View testID="office-grid" style={styles.grid}>
          {offices.map((office) => (
            <OfficeGridCard key={office.id} item={office} />
          ))}
        </View>
      </CustomScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.light },
  content: { paddingBottom: 120 },
  countBar: { minHeight: 44, justifyContent: 'center', paddingHorizontal: 16, backgroundColor: color.lightestGrey },
  loading: { marginTop: 24 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 10, paddingTop: 12 },
});
