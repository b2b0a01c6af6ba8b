import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { handleGoBackMyTransfer, handleGoBackmemberSuccess, type MemberSuccessKind } from '@/app/navigation/officeBackHandlers';
import { CloseHeader, ScreenHeader } from '@/Common/Headers';

const horizontalSwipe = { gestureEnabled: true, gestureDirection: 'horizontal' } as const satisfies NativeStackNavigationOptions;

/** The office screen: "My Transfer", whose back leaves for the Profile tab when nothing is beneath. */
export const myTransferOptions: NativeStackNavigationOptions = {
  header: (props) => <ScreenHeader {...props} title="office.my_transfer" handleGoBack={() => handleGoBackMyTransfer(props.navigation)} />,
  ...horizontalSwipe,
};

/** The office flows' form screens: a titled header whose back goes back. */
export const officeFormOptions = (title: string): NativeStackNavigationOptions => ({
  header: (props) => <ScreenHeader {...props} title={title} />,
  ...horizontalSwipe,
});

/** The office flows' success screens: a close that returns to the office screen alone. */
export const officeSuccessOptions = (title: string, kind: MemberSuccessKind): NativeStackNavigationOptions => ({
  header: () => <CloseHeader title={title} closeAction={() => handleGoBackmemberSuccess(kind)} />,
  ...horizontalSwipe,
});
