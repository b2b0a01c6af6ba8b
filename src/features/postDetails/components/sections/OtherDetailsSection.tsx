import { useState } from 'react';
import { Platform, Pressable, StyleSheet, View, type NativeSyntheticEvent, type TextLayoutEventData } from 'react-native';

import { TypographyText } from '@/Common';

import type { postDetails } from '../../types';
import { descriptionText } from '../../utils/sections';

const COLLAPSED_LINES = 2;

/**
 * The browser build reports no text layout: there a description of more than
 * 100 characters, or of more than two lines, counts as longer than two lines.
 */
const MEASURES_LINES = Platform.OS !== 'web';
const looksLong = (description: string | undefined): boolean => {
  const trimmed = (description ?? '').trim();
  return trimmed.length > 100 || trimmed.split('\n').length > COLLAPSED_LINES;
};

/** The free description: two lines and "Read more" when it runs longer, whole when expanded. */
export function OtherDetailsSection({ postDetails: ad }: { postDetails: postDetails | null }) {
  const [expanded, setExpanded] = useState(() => MEASURES_LINES || !looksLong(ad?.description));
  const [hasMore, setHasMore] = useState(() => !MEASURES_LINES && looksLong(ad?.description));
  const [lineCount, setLineCount] = useState<number | null>(MEASURES_LINES ? null : 0);

  // The block stays hidden until its first layout has told whether it needs the toggle.
  const onTextLayout = (event: NativeSyntheticEvent<TextLayoutEventData>) => {
    const lines = event.nativeEvent.lines.length;
    setLineCount(lines);
    if (lines > COLLAPSED_LINES && !hasMore) {
      setHasMore(true);
      setExpanded(false);
    }
  };

  return (
    <View testID="post-description" style={styles.container}>
      <TypographyText content="adManagement.other_details" type="14_Bold" color="black" styles={styles.title} />
      <View style={[styles.block, lineCount === null ? styles.measuring : undefined]}>
        <TypographyText
          key={expanded ? 'expanded' : 'collapsed'}
          content={descriptionText(ad?.description, expanded)}
          notTranslate
          type="12_Medium"
          color="black"
          numberOfLines={expanded ? undefined : COLLAPSED_LINES}
          ellipsizeMode="tail"
          onTextLayout={onTextLayout}
        />
      </View>
      {hasMore ? (
        <Pressable testID="post-description-toggle" accessibilityRole="button" onPress={() => setExpanded((value) => !value)} style={styles.toggle}>
          <TypographyText content={expanded ? 'adManagement.read_less' : 'adManagement.read_more'} type="12_Bold" color="redRibbon" />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { paddingVertical: 14 },
  title: { marginBottom: 10, paddingHorizontal: 20 },
  block: { paddingHorizontal: 20 },
  measuring: { opacity: 0 },
  toggle: { alignSelf: 'center', marginTop: 8 },
});
