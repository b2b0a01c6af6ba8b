/*
 * Draws one boost subscription of an ad as a titled section. `kind` picks the heading and icon and
 * goes into the testIDs, while `state` picks the body: 'running' lists the rows passed in, and any
 * other state gives the expired line with the Renew button. The component keeps no state of its
 * own, so the state, the rows and the renew handler come from the caller.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '@/Common/Icon';
import { TypographyText } from '@/Common/TypographyText';
import { ContainerSection } from '@/features/postDetails';
import { color, useRTL } from '@/theme';

import type { BoostBoxState } from '../../utils/boostBoxes';

/**
 * The label doubles as the React key, so two rows of one box must not share a label.
 */
export interface BoostBoxRow {
  label: string;
  /** The translation key of the value, given `numOfDays`. */
  value: 'account.remaining' | 'account.days';
  /**
   * Undefined reaches the translation as an empty string; a 0 stays 0, since `??` replaces just
   * null and undefined.
   */
  numOfDays: string | number | undefined;
}

export interface BoostBoxProps {
  kind: 'sticky' | 'refresh';
  /**
   * Rows are ignored unless this is 'running', and `onRenew` and `disabled` matter just when it is
   * not.
   */
  state: BoostBoxState;
  /** The rows of a running subscription. */
  rows: readonly BoostBoxRow[];
  /** Renew in an ended box: the same handler as the bar's button. */
  onRenew: () => void;
  /** While a boost request of the ad runs, Renew takes no press. */
  disabled?: boolean;
}

/**
 * Looked up by `kind`, so a new kind in the props needs its entry here as well.
 */
const TITLES = {
  sticky: { title: 'account.sticky_post_details', icon: 'NewStickyPin' },
  refresh: { title: 'account.refresh_post_details', icon: 'NewRefresh' },
} as const;

/** A sticky or auto-refresh subscription: its time left, or that it has ended with a Renew button. */
export function BoostBox({ kind, state, rows, onRenew, disabled = false }: BoostBoxProps) {
  const { t } = useTranslation();
  const { flexDirection } = useRTL();
  const { title, icon } = TITLES[kind];
  // The row's value takes a count, so it is translated here and handed on with `notTranslate`;
  // titles and labels go without that flag.
  return (
    <ContainerSection testID={`my-post-${kind}-${state}`}>
      <View style={styles.body}>
        <View style={[styles.row, flexDirection]}>
          <Icon name={icon} width={20} height={20} color={kind === 'refresh' ? color.babyBlue : undefined} />
          <TypographyText content={title} type="16_Bold" color="black" />
        </View>
        {state === 'running' ? (
          rows.map((row) => (
            <View key={row.label} style={[styles.row, flexDirection]}>
              <TypographyText content={row.label} type="14_Medium" color="gray" />
              <TypographyText content={t(row.value, { numOfDays: row.numOfDays ?? '' })} notTranslate type="14_Bold" color="black" />
            </View>
          ))
        ) : (
          <View style={[styles.row, styles.ended, flexDirection]}>
            <TypographyText content="account.subscription_expired" type="14_Medium" color="redRibbon" />
            <Pressable
              testID={`my-post-${kind}-renew`}
              accessibilityRole="button"
              accessibilityState={{ disabled }}
              disabled={disabled}
              onPress={onRenew}
              style={({ pressed }) => [styles.renew, flexDirection, (pressed || disabled) && styles.dimmed]}
            >
              <Icon name="NewRepost" width={16} height={16} color={color.white} />
              <TypographyText content="account.renew_subscription" type="12_SemiBold" color="white" />
            </Pressable>
          </View>
        )}
      </View>
    </ContainerSection>
  );
}

/**
 * No direction is set in `row` or `renew`: it comes from `useRTL` at render, and without it their
 * children would stack in a column.
 */
const styles = StyleSheet.create({
  body: { padding: 14, gap: 10 },
  row: { alignItems: 'center', gap: 8 },
  ended: { justifyContent: 'space-between' },
  renew: { alignItems: 'center', gap: 6, paddingHorizontal: 12, paddingVertical: 8, borderRadius: 8, backgroundColor: color.redRibbon },
  dimmed: { opacity: 0.6 },
});
