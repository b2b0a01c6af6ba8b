import { ActivityIndicator, Pressable, StyleSheet } from 'react-native';

import { Icon } from '@/Common/Icon';
import { moderateScale } from '@/theme';

export interface IconButtonProps {
  /** A name of the icon table. */
  iconName: string;
  onPress: () => void;
  /** A small spinner stands in for the icon. */
  isLoading?: boolean;
  testID?: string;
}

const SIZE = 22;

/** A small round button of a saved-search card. */
export function IconButton({ iconName, onPress, isLoading = false, testID }: IconButtonProps) {
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityState={{ busy: isLoading }} onPress={onPress} hitSlop={6} style={styles.button}>
      {isLoading ? (
        <ActivityIndicator testID={testID ? `${testID}-spinner` : undefined} color="#999" size={moderateScale(14)} />
      ) : (
        <Icon name={iconName} width={SIZE} height={SIZE} />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { width: SIZE + 8, height: SIZE + 8, alignItems: 'center', justifyContent: 'center' },
});
