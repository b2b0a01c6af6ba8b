/*
 * Shows the two statuses of an ad, design and publication, as coloured labels and as hint rows
 * under the title. Which colours, labels and rows apply is decided by the helpers in
 * `commercialStatus`; the components here only lay out the answer. The badge is drawn for any
 * status, while the strip and each hint row can be absent.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon, TypographyText } from '@/Common';
import type { TextStyleName } from '@/theme';
import { useTranslation } from 'react-i18next';

import { i18nInstance } from '@/i18n';

import { badgeGradient, hintRows, labelOrUnknown, showsStatusStrip, stripGradient } from '../../utils/commercialStatus';

/**
 * Runs the colours from the left edge to the right one, in fractions of the box; without these
 * points the gradient would run from top to bottom.
 */
const HORIZONTAL = { start: { x: 0, y: 0 }, end: { x: 1, y: 0 } } as const;

export interface StatusBadgeProps {
  imageStatus?: string;
  label?: string;
  textType: TextStyleName;
  style?: StyleProp<ViewStyle>;
  /**
   * Lets a screen with more than one badge tell them apart; otherwise the default id is used.
   */
  testID?: string;
}

/** The design status as a gradient badge; red for a status the table does not hold. */
export function StatusBadge({ imageStatus, label, textType, style, testID = 'commercial-status-badge' }: StatusBadgeProps) {
  // The colours are spread into a new array, so the gradient never holds the helper's own one. The
  // label arrives as finished text, hence `notTranslate`.
  return (
    <LinearGradient testID={testID} colors={[...badgeGradient(imageStatus)]} {...HORIZONTAL} style={[styles.badge, style]}>
      <TypographyText content={labelOrUnknown(label)} notTranslate type={textType} color="white" numberOfLines={1} />
    </LinearGradient>
  );
}

export interface StatusStripProps {
  status?: string;
  label?: string;
  textType: TextStyleName;
  style?: StyleProp<ViewStyle>;
}

/** The ad status as a gradient strip, only for the statuses it has colours for. */
export function StatusStrip({ status, label, textType, style }: StatusStripProps) {
  // This check has to come before `stripGradient`, which is then asked only about statuses that
  // have strip colours.
  if (!showsStatusStrip(status)) return null;
  return (
    <LinearGradient testID="commercial-status-strip" colors={[...stripGradient(status)]} {...HORIZONTAL} style={[styles.strip, style]}>
      <TypographyText content={labelOrUnknown(label)} notTranslate type={textType} color="white" numberOfLines={1} />
    </LinearGradient>
  );
}

/**
 * `upperStatus` is the design status and `lowerStatus` the ad status, named by where they stand on
 * the card's picture.
 */
export interface CommericalHintActionProps {
  upperStatus?: string;
  lowerStatus?: string;
  expiryDate?: string;
  /**
   * Changes sizes and spacing only; the choice of rows does not depend on it.
   */
  type: 'single' | 'list';
  /**
   * The grid card does not pass it.
   */
  rejectReason?: string;
}

/** Under an ad's title: its expiry date while approved and active, and the reason its design was rejected. */
export function CommericalHintAction({ upperStatus, lowerStatus, expiryDate, type, rejectReason }: CommericalHintActionProps) {
  // The expiry text needs the date filled in, so it is translated here and passed on with
  // `notTranslate`; a second translation would treat the finished sentence as a key.
  const { t } = useTranslation(undefined, { i18n: i18nInstance });
  // Each row is tested against undefined, not for truth, so an empty string would still draw its
  // row and icon. With neither row the outer view stays, empty.
  const rows = hintRows({ upperStatus, lowerStatus, expiryDate, rejectReason });
  const single = type === 'single';
  // Text, icon and spacing change together: 20-point icons beside the 18-point text of the single
  // view, 12-point icons beside 10-point text in the list.
  const textType: TextStyleName = single ? '18_SemiBold' : '10_Bold';
  const iconSize = single ? 20 : 12;
  const rowStyle = [styles.hintRow, single ? styles.singleHintRow : styles.listHintRow];
  return (
    <View testID="commercial-hint">
      {rows.expiry !== undefined && (
        <View testID="commercial-hint-expiry" style={rowStyle}>
          <Icon name="CalenderIcon" width={iconSize} height={iconSize} />
          <TypographyText content={t('common.expiry_date', { expiryDate: rows.expiry })} notTranslate type={textType} color="rejectGray" numberOfLines={1} />
        </View>
      )}
      {rows.reason !== undefined && (
        <View testID="commercial-hint-reason" style={rowStyle}>
          <Icon name="InfoCircle" width={iconSize} height={iconSize} />
          <TypographyText content={rows.reason} notTranslate type={textType} color="rejectGray" numberOfLines={1} styles={styles.reason} />
        </View>
      )}
    </View>
  );
}

/**
 * `reason` may shrink so that a long rejection reason gives way to the icon and is cut to one line
 * inside the row instead of running past its edge.
 */
const styles = StyleSheet.create({
  badge: { borderRadius: 5, minWidth: 60, paddingHorizontal: 8, paddingVertical: 3, alignItems: 'center', justifyContent: 'center' },
  strip: { width: '100%', alignItems: 'center', justifyContent: 'center', paddingVertical: 4 },
  hintRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  singleHintRow: { gap: 10, paddingHorizontal: 20, marginTop: 6 },
  listHintRow: { gap: 5, marginTop: 2 },
  reason: { flexShrink: 1 },
});
