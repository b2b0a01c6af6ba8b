import type { ReactNode } from 'react';
import { Platform, ScrollView, type ScrollViewProps } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

export interface KeyboardAwareScrollProps extends ScrollViewProps {
  /** Room kept between the focused field and the keyboard. */
  bottomOffset?: number;
  /** Leaves the scroll where it is when the keyboard closes. */
  disableScrollOnKeyboardHide?: boolean;
  children?: ReactNode;
}

/**
 * A vertical scroll view that scrolls the focused field into view above the
 * keyboard, on Android too. The browser build has no software keyboard to follow
 * (the browser scrolls a focused field into view itself), so there it is a plain
 * scroll view.
 */
export function KeyboardAwareScroll({ bottomOffset = 0, disableScrollOnKeyboardHide = false, children, ...scrollProps }: KeyboardAwareScrollProps) {
  if (Platform.OS === 'web') return <ScrollView {...scrollProps}>{children}</ScrollView>;
  return (
    <KeyboardAwareScrollView bottomOffset={bottomOffset} disableScrollOnKeyboardHide={disableScrollOnKeyboardHide} {...scrollProps}>
      {children}
    </KeyboardAwareScrollView>
  );
}
