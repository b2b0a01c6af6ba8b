import { Pressable, StyleSheet, View } from 'react-native';

import { FastImage, Icon, TypographyText } from '@/Common';
import type { SalesAgentRecord } from '@/services/settingsAPI';
import { color, moderateScale } from '@/theme';

import { type AgentContact, agentLink } from '../hooks/useSalesAgent';

export interface SalesAgentCardProps {
  agent: SalesAgentRecord;
  onContact: (agent: SalesAgentRecord, kind: AgentContact) => void;
}

/** One agent: name, picture, and a call and a WhatsApp button (each off when the agent has no usable number). */
export function SalesAgentCard({ agent, onContact }: SalesAgentCardProps) {
  const canCall = agentLink(agent, 'Phone') !== null;
  const canWrite = agentLink(agent, 'Whatsapp') !== null;
  return (
    <View testID={`sales-agent-${agent.id}`} style={styles.card}>
      <View style={styles.name}>
        <TypographyText content={agent.first_name} notTranslate type="14_SemiBold" color="black" numberOfLines={1} />
      </View>
      <FastImage imageURI={agent.image || null} resizeMode="stretch" imageContainerStyle={styles.picture} imageStyle={styles.fill} />
      <View style={styles.buttons}>
        <Pressable
          testID={`sales-agent-${agent.id}-call`}
          accessibilityRole="button"
          disabled={!canCall}
          onPress={() => onContact(agent, 'Phone')}
          style={[styles.button, { backgroundColor: color.redRibbon }, !canCall && styles.disabled]}
        >
          <Icon name="CallIcon" width={moderateScale(18)} height={moderateScale(18)} color={color.white} />
        </Pressable>
        <View style={styles.separator} />
        <Pressable
          testID={`sales-agent-${agent.id}-whatsapp`}
          accessibilityRole="button"
          disabled={!canWrite}
          onPress={() => onContact(agent, 'Whatsapp')}
          style={[styles.button, { backgroundColor: color.whatsAppBG }, !canWrite && styles.disabled]}
        >
          <Icon name="WhatsAppIcon" width={moderateScale(18)} height={moderateScale(18)} color={color.white} />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '48%',
    marginHorizontal: '1%',
    height: moderateScale(250),
    backgroundColor: color.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: color.borderSales,
    overflow: 'hidden',
  },
  name: { height: '12%', justifyContent: 'center', paddingHorizontal: 8 },
  picture: { height: '70%', width: '100%' },
  fill: { width: '100%', height: '100%' },
  buttons: { height: '15%', marginTop: '3%', flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
  button: { width: '45%', height: '80%', borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  separator: { width: 1, height: '70%', backgroundColor: color.bombay },
  disabled: { opacity: 0.5 },
});
