/*
 * Draws one `StaticField` for each definition in the store's latest static list, inside the panel
 * style shared with `FormOptions`.
 */
import { View } from 'react-native';

import { formPanelStyles } from '../FormOptions/FormOptions';
import { StaticField } from './StaticField';
import { useStaticOptions } from './useStaticOptions';

/** The price, hidden-price and negotiable fields every category's answer defines. */
export function StaticOptions() {
  const { entries } = useStaticOptions();
  // Without this an empty list would leave a bare panel on the screen.
  if (entries.length === 0) return null;
  return (
    <View testID="static-options" style={formPanelStyles.panel}>
      {entries.map(([key, definition]) => (
        <StaticField key={`${key}-${definition.name}`} definition={definition} />
      ))}
    </View>
  );
}
