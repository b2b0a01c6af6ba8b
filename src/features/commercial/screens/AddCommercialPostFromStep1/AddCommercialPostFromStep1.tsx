/*
 * Draws the duration buttons, the placement cards and the Continue footer from what
 * useAddCommercialPostStep1 returns. The screen keeps no state of its own: a press goes to a
 * handler of the hook, the hook writes to the store, and the new values come back as props for the
 * next render. The small components above it turn a selected flag into both looks and
 * accessibility state.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppButton, TaveroLoading, TickBox, TypographyText } from '@/Common';
import { color, useRTL } from '@/theme';

import { AddCommercialAddLayout } from '../../components/AddCommercialAddLayout/AddCommercialAddLayout';
import { PlacementPicture } from '../../components/PlacementPicture/PlacementPicture';
import type { CommercialDuration } from '../../services/addCommercialAdSchemas';
import { useAddCommercialPostStep1, type PageOption } from './useAddCommercialPostStep1';

/**
 * The same red at opacity 0 and 0.2. Drawn from x 0 to x 1 at one height, it gives a tint that
 * grows from the left edge to the right. The const assertion keeps it a two-item tuple rather than
 * a plain string array.
 */
const SELECTED_GRADIENT = ['rgba(227, 11, 28, 0)', 'rgba(227, 11, 28, 0.2)'] as const;

function RequiredLabel({ content }: { content: string }) {
  return (
    <View style={styles.labelRow}>
      <TypographyText content={content} type="14_Bold" color="black" />
      <TypographyText content="adCreation.requied_with_brackets" type="12_Reguler" color="redRibbon" />
    </View>
  );
}

/**
 * The label comes with the settings answer and not from the translations, hence notTranslate. The
 * name builds the test ID here and the React key in the row, so names must be unique within the
 * list. aria-selected passes on a state that would otherwise show in colour and weight alone.
 */
function DurationButton({ duration, selected, onPress }: { duration: CommercialDuration; selected: boolean; onPress: () => void }) {
  return (
    <Pressable
      testID={`duration-${duration.name}`}
      accessibilityRole="button"
      aria-selected={selected}
      onPress={onPress}
      style={[styles.duration, selected ? styles.durationSelected : styles.durationIdle]}
    >
      <TypographyText content={duration.label} notTranslate type={selected ? '14_Bold' : '14_SemiBold'} color={selected ? 'redRibbon' : 'black'} numberOfLines={1} />
    </Pressable>
  );
}

/**
 * The role is checkbox, not radio, because both placements can be on together. The gradient comes
 * first and fills the card, so the title and picture are painted over it, and the card's hidden
 * overflow clips it to the rounded corners.
 */
function PlacementCard({ option }: { option: PageOption }) {
  return (
    <Pressable
      testID={`placement-${option.key}`}
      accessibilityRole="checkbox"
      aria-checked={option.isSelected}
      onPress={option.onPress}
      style={[styles.placement, option.isSelected ? styles.placementSelected : styles.placementIdle]}
    >
      {option.isSelected ? (
        <LinearGradient colors={SELECTED_GRADIENT} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={StyleSheet.absoluteFill} />
      ) : null}
      <View style={styles.placementHead}>
        <TypographyText content={option.title} type="14_SemiBold" color="black" styles={styles.placementTitle} />
        <TickBox checked={option.isSelected} />
      </View>
      <View style={styles.picture}>
        <PlacementPicture placement={option.key} />
      </View>
    </Pressable>
  );
}

/** Step 1 of a new commercial ad: how long it runs and where it shows. */
export function AddCommercialPostFromStep1() {
  const { durations, isLoading, duration, pageOptions, handleDurationSelect, handleContinue } = useAddCommercialPostStep1();
  // The footer's bottom padding is the larger of this inset and 16: an inset of 34 gives 34, an
  // inset of 0 gives 16. The button thus never touches the screen edge.
  const { bottom } = useSafeAreaInsets();
  const { textAlign } = useRTL();

  // Stays below the hooks so that they run in the same order on every render. After a failed
  // request isLoading is false too, so the form appears with an empty duration row.
  if (isLoading) return <TaveroLoading />;

  // A duration counts as selected by its name, not by object identity, so the choice held in the
  // store still matches a list that was fetched again. With nothing chosen the comparison is
  // against undefined and no button is marked.
  return (
    <AddCommercialAddLayout
      plain
      testID="commercial-step-one"
      footer={
        <View style={[styles.footer, { paddingBottom: Math.max(bottom, 16) }]}>
          <AppButton testID="step-one-continue" title="adManagement.Continue" onPress={handleContinue} />
        </View>
      }
    >
      <TypographyText content="adManagement.choose_Where_to_show_your_ad" type="18_Bold" color="black" styles={[styles.heading, textAlign]} />
      <View style={styles.card}>
        <RequiredLabel content="adManagement.choose_your_duration" />
        <View testID="duration-row" style={styles.durations}>
          {durations.map((item) => (
            <DurationButton key={item.name} duration={item} selected={item.name === duration?.name} onPress={() => handleDurationSelect(item)} />
          ))}
        </View>
        <TypographyText content="adManagement.duration_hint" type="12_Reguler" color="gray" styles={textAlign} />
      </View>
      <View style={styles.section}>
        <RequiredLabel content="adManagement.commercial_show_ad" />
      </View>
      {pageOptions.map((option) => (
        <PlacementCard key={option.key} option={option} />
      ))}
    </AddCommercialAddLayout>
  );
}

/**
 * With 48% buttons and a gap of 8, a row 300 wide takes 144 + 8 + 144 = 296, and a third button no
 * longer fits. Selected and idle styles share one border width, so choosing an item changes
 * colours without moving the layout.
 */
const styles = StyleSheet.create({
  heading: { marginHorizontal: 16, marginVertical: 12 },
  card: { backgroundColor: color.whiteSeven, borderRadius: 12, padding: 12, marginHorizontal: 16, gap: 12 },
  labelRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  // Two a row: a third duration wraps under the first two, centred.
  durations: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap', gap: 8 },
  duration: { width: '48%', minHeight: 44, borderRadius: 8, borderWidth: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 6 },
  durationSelected: { borderColor: color.redRibbon, backgroundColor: color.lightRedRibbon },
  durationIdle: { borderColor: color.alto, backgroundColor: color.light },
  section: { marginHorizontal: 16, marginTop: 20, marginBottom: 10 },
  placement: { marginHorizontal: 16, marginBottom: 12, borderRadius: 12, borderWidth: 1, padding: 12, overflow: 'hidden', gap: 8 },
  placementSelected: { borderColor: color.redRibbon },
  placementIdle: { borderColor: color.whiteSeven, backgroundColor: color.whiteSeven },
  placementHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  placementTitle: { flex: 1 },
  picture: { alignItems: 'center' },
  footer: { paddingHorizontal: 16, paddingTop: 12, backgroundColor: color.light },
});
