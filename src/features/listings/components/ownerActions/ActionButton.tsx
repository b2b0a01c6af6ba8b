import { memo } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from '@/Common/Icon';
import { TypographyText } from '@/Common/TypographyText';
import { translate } from '@/i18n';
import { color, moderateScale } from '@/theme';

import type { ListingPost } from '../../types';
import { actionButtonLayout, OWNER_ACTION_LOOKS, type OwnerActionName } from './actionButtonSizing';
import { useAllowedActionCount } from './useAllowedActionCount';

export interface OwnerActionButtonProps {
  /** Run on press. */
  action: () => void;
  /** The ad whose allowed actions decide the button's width and label. */
  postItem: Pick<ListingPost, 'actions'>;
  actionName: OwnerActionName;
  /** Laid over the button's own background. */
  customStyles?: StyleProp<ViewStyle>;
  /** Takes no press while the card's boost request runs. */
  disabled?: boolean;
  testID?: string;
}

const ICON_SIZE = moderateScale(18);

/** One button of the owner's action row on an ad card. */
function OwnerActionButton({ action, postItem, actionName, customStyles, disabled = false, testID }: OwnerActionButtonProps) {
  const count = useAllowedActionCount(postItem.actions);
  const { flex, showLabel } = actionButtonLayout(count, actionName);
  const look = OWNER_ACTION_LOOKS[actionName];
  const iconColor = look.labelColor ? color[look.labelColor] : color.black;
  return (
    <Pressable
      testID={testID ?? `owner-action-${actionName}`}
      accessibilityRole="button"
      accessibilityLabel={translate(look.spokenName).trim()}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={action}
      style={({ pressed }) => [
        styles.button,
        { flex, backgroundColor: color[look.background] },
        customStyles,
        (pressed || disabled) && styles.dimmed,
      ]}
    >
      <View style={styles.content}>
        <Icon name={look.icon} width={ICON_SIZE} height={ICON_SIZE} color={iconColor} />
        {showLabel && look.label ? (
          <TypographyText content={look.label} type="12_SemiBold" color={look.labelColor} numberOfLines={1} />
        ) : null}
      </View>
    </Pressable>
  );
}

export const ActionButton = memo(OwnerActionButton);

const styles = StyleSheet.create({
  button: {
    height: moderateScale(40),
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  dimmed: { opacity: 0.6 },
});
