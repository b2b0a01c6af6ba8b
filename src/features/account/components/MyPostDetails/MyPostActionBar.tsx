import { Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ActionButton, type OwnerActionName } from '@/features/listings';
import { color, useRTL } from '@/theme';

import type { MyPost } from '../../types';
import { CARD_ACTIONS } from '../MyPostCard/myPostCardLook';

export type MyPostBarHandlers = Record<OwnerActionName, () => void>;

export interface MyPostActionBarProps {
  post: Pick<MyPost, 'actions'>;
  handlers: MyPostBarHandlers;
  /** While a boost request of the ad runs, no button takes a press. */
  disabled?: boolean;
}

/** Space under the bar: at least 20 on iOS, 20 over the inset on Android. */
export const barBottomSpace = (inset: number): number => (Platform.OS === 'ios' ? Math.max(inset, 20) : inset + 20);

/** The actions the server allows on the ad, side by side at the bottom edge, in the card's order. */
export function MyPostActionBar({ post, handlers, disabled = false }: MyPostActionBarProps) {
  const { bottom } = useSafeAreaInsets();
  const { flexDirection } = useRTL();
  return (
    <View testID="my-post-action-bar" style={[styles.bar, flexDirection, { paddingBottom: barBottomSpace(bottom) }]}>
      {CARD_ACTIONS.filter(({ flag }) => post.actions?.[flag] === true).map(({ name }) => (
        <ActionButton
          key={name}
          action={handlers[name]}
          postItem={post}
          actionName={name}
          disabled={disabled}
          customStyles={name === 'edit' ? styles.editBorder : name === 'delete' ? styles.deleteBorder : undefined}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    start: 0,
    end: 0,
    bottom: 0,
    gap: 6,
    paddingTop: 10,
    paddingHorizontal: 10,
    justifyContent: 'center',
    backgroundColor: color.light,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: color.alto,
  },
  editBorder: { borderWidth: 1, borderColor: color.whatsAppBG },
  deleteBorder: { borderWidth: 1, borderColor: color.deleteBg, borderRadius: 8 },
});
