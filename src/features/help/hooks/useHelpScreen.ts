import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';

import type { MoreStackParamList, MoreStackScreenProps } from '@/app/navigation/paramLists';
import { ScreenNames } from '@/app/navigation/routeNames';

/** The Profile stack's routes that open without parameters. */
type PlainMoreRoute = { [Name in keyof MoreStackParamList]: undefined extends MoreStackParamList[Name] ? Name : never }[keyof MoreStackParamList];

export interface HelpMenuRow {
  text: string;
  icon: string;
  iconType?: 'AntDesign';
  route: PlainMoreRoute;
  LinkAction: () => void;
}

const ROWS: Omit<HelpMenuRow, 'LinkAction'>[] = [
  { text: 'common.sales_agents', icon: 'customerservice', iconType: 'AntDesign', route: ScreenNames.SalesAgent },
  { text: 'navigation.call_us', icon: 'questioncircleo', iconType: 'AntDesign', route: ScreenNames.CallUs },
  { text: 'navigation.help&Rate', icon: 'QuestioncircleoIcon', route: ScreenNames.helpAndRate },
  { text: 'navigation.terms&conda', icon: 'filetext1', iconType: 'AntDesign', route: ScreenNames.TermsAndConditions },
  { text: 'navigation.privacy-policy', icon: 'exception1', iconType: 'AntDesign', route: ScreenNames.PrivacyPolicy },
  { text: 'navigation.about-us', icon: 'info', iconType: 'AntDesign', route: ScreenNames.AboutUs },
];

/** The help menu's rows, each opening its screen without parameters. */
export function useHelpScreen(): HelpMenuRow[] {
  const navigation = useNavigation<MoreStackScreenProps<typeof ScreenNames.HelpScreen>['navigation']>();
  return useMemo(() => ROWS.map((row) => ({ ...row, LinkAction: () => navigation.navigate(row.route) })), [navigation]);
}
