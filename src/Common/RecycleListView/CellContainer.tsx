import type { ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';

export interface CellContainerProps extends ViewProps {
  children?: ReactNode;
}

/** The plain box owners wrap their cells in. */
export function CellContainer({ style, children, ...viewProps }: CellContainerProps) {
  return (
    <View style={style} {...viewProps}>
      {children}
    </View>
  );
}
