import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { Text } from 'react-native';
import { useTranslation } from 'react-i18next';

import { ScreenNames } from '@/app/navigation/routeNames';
import { i18nInstance } from '@/i18n';
import { allowFontScaling } from '@/theme';

import { useAuthStyles } from './useAuthStyles';

/** "Approval on Terms of Use and Privacy Policy", the two names opening their pages. */
export function TermsOfUseLink() {
  const { t } = useTranslation(undefined, { i18n: i18nInstance });
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const styles = useAuthStyles();
  return (
    <Text style={styles.approval} allowFontScaling={allowFontScaling}>
      {`${t('auth.Approval')} `}
      <Text testID="terms-link" style={styles.termsText} onPress={() => navigation.navigate(ScreenNames.TermsAndConditions)}>
        {t('common.Terms_of_Use')}
      </Text>
      {` ${t('common.and')} `}
      <Text testID="privacy-link" style={styles.termsText} onPress={() => navigation.navigate(ScreenNames.PrivacyPolicy)}>
        {t('common.Privacy_Policy')}
      </Text>
    </Text>
  );
}
