/*
 * Draws the form's dynamic attribute fields in one padded panel. The hook decides both the entries
 * and whether they show, so with null definitions or an empty list there is no panel at all, not
 * an empty box.
 */
import { StyleSheet, View } from 'react-native';

import { color } from '@/theme';

import { AttributeField } from './AttributeField';
import { useFormOptions } from './useFormOptions';

/** The form category's own attribute fields, one per definition, in the server's order. */
export function FormOptions() {
  const { entries, visible } = useFormOptions();
  if (!visible) return null;
  return (
    <View testID="form-options" style={styles.panel}>
      {entries.map(([key, definition]) => (
        <AttributeField key={key} definition={definition} />
      ))}
    </View>
  );
}

export const formPanelStyles = StyleSheet.create({
  panel: { backgroundColor: color.light, padding: 16, gap: 12, marginTop: 8 },
});
const styles = formPanelStyles;
