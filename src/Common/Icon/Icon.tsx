import { createElement } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { ICONS } from './iconTable';
import type { IconGraphicProps } from './types';

export interface IconProps extends IconGraphicProps {
  /** One of the icon table's names; any other name leaves the box empty. */
  name: string;
  onPress?: () => void;
  testID?: string;
  accessibilityLabel?: string;
}

function graphicNamed(name: string) {
  return Object.hasOwn(ICONS, name) ? ICONS[name as keyof typeof ICONS] : undefined;
}

/** A named graphic of the app in a box that takes the caller's style; pressable only with `onPress`. */
export function Icon({ onPress, testID, accessibilityLabel, ...graphicProps }: IconProps) {
  const Graphic = graphicNamed(graphicProps.name);
  // The graphic comes from the constant table, so it is the same component on every draw.
  const graphic = Graphic ? createElement(Graphic, graphicProps) : null;
  if (!onPress) {
    return (
      <View testID={testID} accessibilityLabel={accessibilityLabel} style={graphicProps.style}>
        {graphic}
      </View>
    );
  }
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      accessibilityRole="button"
      style={graphicProps.style}
      onPress={() => onPress()}
    >
      {graphic}
    </TouchableOpacity>
  );
}
