import { Fragment } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Divider, TypographyText } from '@/Common';

import type { AutoCompleteSuggestion } from '../types';

export interface SuggestionListProps {
  suggestions: readonly AutoCompleteSuggestion[];
  onChoose: (suggestion: AutoCompleteSuggestion) => void;
}

/** The suggested ads' titles, one row each, with thin lines between them. */
export function SuggestionList({ suggestions, onChoose }: SuggestionListProps) {
  if (suggestions.length === 0) return null;
  return (
    <View testID="search-suggestions" style={styles.list}>
      {suggestions.map((suggestion, index) => (
        // A server may repeat an ad; the position keeps the rows apart.
        <Fragment key={`${suggestion.id}:${index}`}>
          {index > 0 ? <Divider color="lightestGrey" /> : null}
          <Pressable
            testID={`search-suggestion-${suggestion.id}`}
            accessibilityRole="button"
            onPress={() => onChoose(suggestion)}
            style={styles.row}
          >
            <TypographyText content={suggestion.title} notTranslate type="14_Medium" color="black" numberOfLines={1} />
          </Pressable>
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { marginBottom: 16 },
  // The title stands at the start of the row in either direction (a full-width text would sit left).
  row: { minHeight: 32, justifyContent: 'center', alignItems: 'flex-start' },
});
