import { FlatList, Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { ErrorView, TypographyText } from '@/Common';
import { normalImages } from '@/assets/images/normalImages';
import { moderateScale } from '@/theme';

import { SalesAgentCard } from '../components/SalesAgentCard';
import { useSalesAgent } from '../hooks/useSalesAgent';

function NoSalesAgent() {
  const { height } = useWindowDimensions();
  return (
    <View testID="no-sales-agent" style={[styles.empty, { marginTop: moderateScale(height * 0.24) }]}>
      <Image source={normalImages.boxImage} resizeMode="contain" style={styles.box} />
      <TypographyText content="errors.no_sales_agent" type="12_Bold" color="tundora" />
    </View>
  );
}

/** The current country's sales agents, two to a row; the error view with Retry when they could not be had. */
export function SalesAgent() {
  const { salesAgents, loading, failed, retry, contact } = useSalesAgent();
  if (failed) return <ErrorView testID="sales-agents-error" onRetry={retry} />;
  return (
    <FlatList
      testID="sales-agents"
      data={salesAgents}
      numColumns={2}
      keyExtractor={(agent) => String(agent.id)}
      renderItem={({ item }) => <SalesAgentCard agent={item} onContact={contact} />}
      showsVerticalScrollIndicator={false}
      ItemSeparatorComponent={RowGap}
      ListEmptyComponent={loading ? null : NoSalesAgent}
      contentContainerStyle={styles.content}
    />
  );
}

function RowGap() {
  return <View style={styles.rowGap} />;
}

const styles = StyleSheet.create({
  content: { paddingVertical: 10, paddingHorizontal: '1%' },
  rowGap: { height: 10 },
  empty: { alignItems: 'center', justifyContent: 'center', gap: 8 },
  box: { width: moderateScale(50), height: moderateScale(50) },
});
