import { useAnimatedStyle, withTiming, type SharedValue } from 'react-native-reanimated';

/** How long a tab takes to change colour. */
export const TAB_COLOUR_MS = 300;

export const TAB_COLOURS = {
  selected: { background: '#E30B1C', label: '#fff' },
  other: { background: '#EBEBEB', label: '#484848' },
} as const;

const timed = (value: string) => withTiming(value, { duration: TAB_COLOUR_MS });

/** The two tab buttons' backgrounds and the two labels' colours, following the animated tab index. */
export function useAnimatedTabStyles(currentTabIndex: SharedValue<number>) {
  const colours = (index: number) => {
    'worklet';
    return currentTabIndex.get() === index ? TAB_COLOURS.selected : TAB_COLOURS.other;
  };
  const firstButton = useAnimatedStyle(() => ({ backgroundColor: timed(colours(0).background) }));
  const secondButton = useAnimatedStyle(() => ({ backgroundColor: timed(colours(1).background) }));
  const firstLabel = useAnimatedStyle(() => ({ color: timed(colours(0).label) }));
  const secondLabel = useAnimatedStyle(() => ({ color: timed(colours(1).label) }));
  return { buttons: [firstButton, secondButton], labels: [firstLabel, secondLabel] } as const;
}
