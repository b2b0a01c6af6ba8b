import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SvgUri } from 'react-native-svg';

import { color } from '@/theme';

export interface CountryFlagProps {
  /** Address of the flag's SVG picture, as the country list gives it. */
  uri: string | undefined;
  /** Width and height of the picture. */
  size: number;
  /** Diameter of the circle the picture is clipped to. */
  clipSize: number;
}

/** A country's flag clipped to a circle; a plain disc stands in when the picture cannot be had. */
export function CountryFlag({ uri, size, clipSize }: CountryFlagProps) {
  const [failedUri, setFailedUri] = useState<string | null>(null);
  const failed = !uri || failedUri === uri;
  // A stable handler: the picture is fetched again whenever the handler changes.
  const handleError = useCallback(() => setFailedUri(uri ?? null), [uri]);
  const fallback = <View testID="country-flag-fallback" style={[styles.fallback, { width: size, height: size }]} />;

  return (
    <View style={[styles.clip, { width: clipSize, height: clipSize, borderRadius: clipSize / 2 }]}>
      {failed ? (
        fallback
      ) : (
        <SvgUri
          testID="country-flag"
          uri={uri}
          width={size}
          height={size}
          fallback={fallback}
          onError={handleError}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  // The thin outline keeps a flag's white band visible on a white background.
  clip: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center', borderWidth: 1, borderColor: color.alto },
  fallback: { backgroundColor: color.lightGray },
});
