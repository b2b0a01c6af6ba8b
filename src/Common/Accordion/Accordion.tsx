import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

/** How long a section takes to open or close. */
export const ACCORDION_DURATION_MS = 250;

export interface AccordionProps<Section> {
  sections: readonly Section[];
  /** The indexes of the open sections. */
  activeSections: readonly number[];
  /** Called with the open sections after a header press. */
  onChange: (activeSections: number[]) => void;
  renderHeader: (section: Section, index: number, isActive: boolean) => ReactNode;
  renderContent: (section: Section, index: number, isActive: boolean) => ReactNode;
  /** A stable key of a section; a section drawn for another key starts in its state without animating. */
  keyOf?: (section: Section, index: number) => string;
  /** Several sections may be open at once; otherwise opening one closes the others. */
  expandMultiple?: boolean;
  sectionContainerStyle?: StyleProp<ViewStyle>;
  /** The header's background while pressed. */
  underlayColor?: string;
  testID?: string;
}

/**
 * Collapsible sections, each a pressable header over content that opens and
 * closes by animating its measured height. The open sections are the caller's
 * state, so a list can keep them by row.
 */
export function Accordion<Section>({
  sections,
  activeSections,
  onChange,
  renderHeader,
  renderContent,
  keyOf = (_section, index) => String(index),
  expandMultiple = false,
  sectionContainerStyle,
  underlayColor,
  testID,
}: AccordionProps<Section>) {
  const toggle = (index: number) => {
    const isOpen = activeSections.includes(index);
    if (isOpen) onChange(activeSections.filter((open) => open !== index));
    else onChange(expandMultiple ? [...activeSections, index] : [index]);
  };
  return (
    <View testID={testID}>
      {sections.map((section, index) => {
        const isActive = activeSections.includes(index);
        const key = keyOf(section, index);
        return (
          <View key={index} style={sectionContainerStyle}>
            <Pressable
              testID={testID ? `${testID}-header-${index}` : undefined}
              accessibilityRole="button"
              accessibilityState={{ expanded: isActive }}
              aria-expanded={isActive}
              onPress={() => toggle(index)}
              style={({ pressed }) => (pressed && underlayColor ? { backgroundColor: underlayColor } : null)}
            >
              {renderHeader(section, index, isActive)}
            </Pressable>
            <CollapsibleContent isOpen={isActive} contentKey={key}>
              {renderContent(section, index, isActive)}
            </CollapsibleContent>
          </View>
        );
      })}
    </View>
  );
}

interface CollapsibleContentProps {
  isOpen: boolean;
  contentKey: string;
  children: ReactNode;
}

/**
 * Content whose height follows its own measured height times the open
 * progress. It is drawn while open or closing and dropped once closed. When
 * the content stands for another section (a recycled row), it takes that
 * section's state at once.
 */
function CollapsibleContent({ isOpen, contentKey, children }: CollapsibleContentProps) {
  // What is drawn follows the props during render: opening draws at once, closing keeps it until the end.
  const [shown, setShown] = useState({ key: contentKey, open: isOpen, drawn: isOpen });
  if (shown.key !== contentKey || shown.open !== isOpen) {
    setShown({ key: contentKey, open: isOpen, drawn: isOpen || shown.key === contentKey });
  }
  const height = useSharedValue(0);
  const progress = useSharedValue(isOpen ? 1 : 0);
  const animatedKey = useRef(contentKey);

  useEffect(() => {
    if (animatedKey.current !== contentKey) {
      animatedKey.current = contentKey;
      progress.set(isOpen ? 1 : 0);
      return;
    }
    progress.set(withTiming(isOpen ? 1 : 0, { duration: ACCORDION_DURATION_MS }));
    if (isOpen) return;
    // Dropped after the closing, so that it does not vanish mid-way.
    const timer = setTimeout(() => setShown((held) => (held.open ? held : { ...held, drawn: false })), ACCORDION_DURATION_MS);
    return () => clearTimeout(timer);
  }, [contentKey, isOpen, progress]);

  const animatedHeight = useAnimatedStyle(() => ({ height: height.get() * progress.get() }));
  const onContentLayout = (event: LayoutChangeEvent) => height.set(event.nativeEvent.layout.height);

  if (!shown.drawn) return null;
  return (
    <Animated.View style={[styles.clip, animatedHeight]}>
      <View style={styles.content} onLayout={onContentLayout}>
        {children}
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  // Laid out at its own height whatever the clip's height is now.
  content: { position: 'absolute', top: 0, start: 0, end: 0 },
});
