import { Pressable, StyleSheet, View } from 'react-native';

import { ErrorView, Icon, TypographyText } from '@/Common';
import { color } from '@/theme';

import { useSocialCallLinks } from '../hooks/useSocialCallLinks';
import type { ChannelKey } from '../utils/contactChannels';

export interface SocialCallLinksProps {
  links?: readonly ChannelKey[];
}

/**
 * One outlined button per support channel, in the given order. When the
 * settings could not be had, the error view with Retry takes the place of the
 * buttons that need an address; the live chat needs none and stays.
 */
export function SocialCallLinks({ links }: SocialCallLinksProps) {
  const { channels, press, failed, retry } = useSocialCallLinks(links);
  if (!links) return null;
  const shown = failed ? channels.filter((channel) => channel.key === 'instantChat') : channels;
  return (
    <View style={styles.column}>
      {failed && links.length > 0 ? <ErrorView testID="call-us-error" inline onRetry={retry} /> : null}
      {shown.map((channel) => {
        const disabled = channel.key !== 'instantChat' && channel.link === null;
        return (
          <Pressable
            key={channel.key}
            testID={`contact-${channel.key}`}
            accessibilityRole="button"
            accessibilityState={{ disabled }}
            disabled={disabled}
            onPress={() => press(channel)}
            style={[styles.button, { borderColor: color[channel.color] }, disabled && styles.disabled]}
          >
            <Icon name={channel.icon} width={22} height={22} color={color[channel.color]} />
            <TypographyText content={channel.label} type="14_Reguler" color={channel.color} />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: '100%', alignItems: 'center', gap: 12, marginTop: 24 },
  button: {
    width: '85%',
    height: 50,
    borderWidth: 1,
    borderRadius: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
  },
  disabled: { opacity: 0.5 },
});
