import { StyleSheet, Text, View } from 'react-native';

import { useAppSelector } from '@/store';

/** Shown under the persistence gate until the root navigator takes its place. */
export function RootFrame() {
  const country = useAppSelector((state) => state.appConfig.currentCountry);
  return (
    <View style={styles.container} testID="root-frame">
      <Text style={styles.title}>Tavero</Text>
      <Text testID="root-frame-country">{country.name.en}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  title: { fontSize: 28, fontWeight: '700', marginBottom: 8 },
});
