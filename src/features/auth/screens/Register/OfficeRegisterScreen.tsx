import { Pressable, StyleSheet, View } from 'react-native';

import { ActionButton, Icon, TaveroLoading, TypographyText } from '@/Common';
import { color } from '@/theme';

import { useAuthStyles } from '../../components/useAuthStyles';
import { useOfficeRegisterScreen } from './useOfficeRegisterScreen';

/** The office tab: offices are opened by the marketplace, reached by call, WhatsApp or the support chat. */
export function OfficeRegisterScreen() {
  const styles = useAuthStyles(true);
  const { isLoading, canCall, canWhatsApp, call, openWhatsApp, openChat, openCallUs } = useOfficeRegisterScreen();
  return (
    <View testID="register-office" style={layout.scene}>
      <View style={layout.centred}>
        <Icon name="RegisterAsOffice" width={80} height={80} />
      </View>
      <TypographyText content="account.register_as_office" type="20_Bold" color="tundora" styles={styles.title} />
      <TypographyText
        content="account.register_as_office_description"
        type="14_Reguler"
        color="tundora"
        styles={[styles.subTitle, layout.centredText]}
      />
      <View style={layout.buttons}>
        <ActionButton
          testID="office-call"
          title="settings.call"
          iconName="CallIcon"
          onPress={call}
          isDisabled={!canCall}
          style={[layout.button, { backgroundColor: color.redRibbon }, !canCall && layout.dimmed]}
        />
        <ActionButton
          testID="office-whatsapp"
          title="settings.whatsapp"
          iconName="WhatsAppIcon"
          onPress={openWhatsApp}
          isDisabled={!canWhatsApp}
          style={[layout.button, !canWhatsApp && layout.dimmed]}
        />
        <ActionButton
          testID="office-chat"
          title="common.chat"
          iconName="ChatIcon"
          onPress={openChat}
          style={[layout.button, { backgroundColor: color.primaryBlue }]}
        />
      </View>
      <Pressable testID="office-call-us-link" accessibilityRole="link" onPress={openCallUs} style={layout.problem}>
        <TypographyText content="auth.Facing a problem?" type="14_Reguler" color="black" />
      </Pressable>
      {isLoading ? <TaveroLoading containerStyle={StyleSheet.absoluteFill} /> : null}
    </View>
  );
}

const layout = StyleSheet.create({
  scene: { flex: 1, paddingTop: 16, gap: 8 },
  centred: { alignItems: 'center' },
  centredText: { textAlign: 'center' },
  buttons: { gap: 12, alignItems: 'center', marginVertical: 16 },
  button: { width: '100%' },
  dimmed: { opacity: 0.5 },
  problem: { alignSelf: 'center', marginTop: 8 },
});
