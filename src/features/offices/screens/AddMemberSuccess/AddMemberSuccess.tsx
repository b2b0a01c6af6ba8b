/*
 * Tells the owner that the invitation was sent and offers two ways out, to the office screen or to
 * the home page. Both leave through functions that work on the app-wide navigation ref, so the
 * screen needs no navigation prop.
 */
import { CommonActions } from '@react-navigation/native';
import { View } from 'react-native';

import { navigationRef, resetToHome } from '@/app/navigation/navigationRef';
import { ScreenNames } from '@/app/navigation/routeNames';
import { AppButton, TypographyText } from '@/Common';
import { VectorAnimation } from '@/platform/vectorAnimation';

import { OfficeSuccessAnimation } from '../../components/officeSuccessAnimation';
import { successStyles as styles } from '../TransferSuccess/TransferSuccess';

/** The main tabs with the office screen above them, on its members tab. */
export function goToMembers(): void {
  // The ref can't take an action before the navigation container is ready, so the call is dropped.
  if (!navigationRef.isReady()) return;
  // Index 1 puts the office screen on top with the main tabs beneath it. The reset drops the
  // invitation screens, so going back can't reach them.
  navigationRef.dispatch(
    CommonActions.reset({ index: 1, routes: [{ name: ScreenNames.main }, { name: ScreenNames.MyTransfer, params: { currentIndexParam: 0 } }] }),
  );
}

/** The invitation went out. */
export function AddMemberSuccess() {
  return (
    <View testID="add-member-success" style={styles.screen}>
      <VectorAnimation source={OfficeSuccessAnimation} autoPlay style={styles.animation} />
      <TypographyText content="office.member_added_successfully" type="20_Bold" color="dark" styles={styles.centred} />
      <TypographyText content="office.member_added_successfully_description" type="14_Reguler" color="gray" styles={styles.centred} />
      <View style={styles.buttons}>
        <AppButton testID="go-to-my-transfer" title="office.go_to_my_transfer" size="large" onPress={goToMembers} />
        <AppButton testID="go-home" title="common.GoToHomePage" size="large" outlined onPress={resetToHome} style={styles.home} buttonTextStyle={styles.homeText} />
      </View>
    </View>
  );
}
