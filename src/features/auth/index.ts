export { Login } from './screens/Login/Login';
export { RegisterTabs } from './screens/Register/RegisterTabs';
export { OtpVerify } from './screens/OtpVerify/OtpVerify';
export { useOtpVerify } from './screens/OtpVerify/useOtpVerify';
export { CompleteAccount } from './screens/CompleteAccount/CompleteAccount';
export { ForgetPassword } from './screens/ForgetPassword/ForgetPassword';
export { ChangePassword } from './screens/ChangePassword/ChangePassword';
export { ActiveMyAccount } from './screens/ActiveMyAccount/ActiveMyAccount';
export { useLogoutUser, type LogoutSheet } from './hooks/useLogoutUser';
export {
  completeRegistrationEvent,
  deleteAccountClickEvent,
  deleteAccountSuccessEvent,
  screenMyProfileEvent,
  sendOTPScreenSourceTypeMap,
  sendOtpCodeEvent,
  userLogoutEvent,
} from './utils/authEvents';
export { AuthProvider } from './components/AuthProvider';
export { AuthTextInput, type AuthTextInputProps } from './components/AuthTextInput';
export { DynamicCheckbox, type DynamicCheckboxProps } from './components/DynamicCheckbox';
export { TermsOfUseLink } from './components/TermsOfUseLink';
export { useAuthStyles } from './components/useAuthStyles';
export { createAlert } from './utils/createAlert';
export { signIn, type FavouritesFailureRule, type SignedInRecord, type SignInOptions } from './services/signIn';
export { signInAnswerSchema, AUTH_OUTCOME, errorMessageOf, outcomeCodeOf } from './services/authAnswers';
export { authApi, useChangeUsernameMutation, useGetUserProfileQuery, useUpdatePasswordMutation } from './services/authApi';
export {
  activateAccountApi,
  confirmDeleteAccountApi,
  deleteAccountApi,
  useConfirmDeleteAccountMutation,
  useDeleteAccountMutation,
} from './services/accountApis';
export { saveFCMtoken } from './services/pushTokenApi';
export { getHMSToken } from './services/getHMSToken';
export { heldRestorePassword, holdSecret, type HeldSecret } from './utils/heldSecrets';
export { EOtpScreen, type AuthStackParamList, type LoginRedirect, type OtpScreenMode } from './types';
export { AuthFormField, passwordFieldProps, type AuthFormFieldProps } from './components/AuthFormField';
