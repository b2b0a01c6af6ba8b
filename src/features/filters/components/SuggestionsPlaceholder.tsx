import { Fragment } from 'react';
import { type DimensionValue, StyleSheet, View } from 'react-native';

import { Divider, Shimmering } from '@/Common';

/** Bars of differing widths, as suggestion titles differ; the last two stand below a line. */
const BAR_WIDTHS: readonly DimensionValue[] = ['85%', '60%', '75%', '50%', '70%', '40%', '65%'];
const LINE_BEFORE = BAR_WIDTHS.length - 2;

/** Stands where the suggestions will be while they are asked for. */
export function SuggestionsPlaceholder() {
  return (
    <View testID="global-search-placeholder" style={styles.box}>
      {BAR_WIDTHS.map((width, index) => (
        <Fragment key={index}>
          {index === LINE_BEFORE ? <Divider color="lightestGrey" /> : null}
          <View style={styles.bar}>
            <Shimmering wrapperStyle={{ width, height: 14, borderRadius: 7 }} />
          </View>
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 16, paddingVertical: 8 },
  bar: { height: 14, marginVertical: 8 },
});
