export { AppButton, buttonThemeStyles, type AppButtonProps } from './AppButton';
export { AppText, type AppTextProps } from './AppText';
export { Divider, type DividerProps } from './Divider';
export { FastImage, type FastImageProps } from './DummyComponents/FastImage';
export { Icon, ICONS, type IconName, type IconProps } from './Icon';
export { Shimmering, type ShimmeringProps } from './Shimmering';
export { TypographyText, type TypographyTextProps } from './TypographyText';
export { EmptyListView, type EmptyListViewProps } from './EmptyListView';
export { Glyph, type GlyphName, type GlyphProps } from './Glyph';
export { NetworkErrorView, NetworkErrorViewModal, type NetworkErrorViewProps } from './NetworkErrorView';
export {
  ErrorView,
  firstRunScreenErrorLayout,
  ScreenErrorBoundary,
  screenErrorLayout,
  type ErrorViewProps,
  type ScreenErrorBoundaryProps,
} from './ErrorView';
export { ModalContent, type ModalContentProps } from './ModalContent';
export { TaveroLoading, type TaveroLoadingProps } from './TaveroLoading';
export {
  APP_TOAST_TYPE,
  appToastRequest,
  PlainToastHost,
  showErrorMessage,
  showSuccessMessage,
  showToast,
  ToastProvider,
  useAfterFirstFrame,
  type AppToastProps,
  type AppToastRequest,
  type AppToastVariant,
} from './Toast';
export { CustomScrollView, type CustomScrollViewProps } from './CustomScrollView';
export {
  AppHeader,
  CloseHeader,
  ScreenHeader,
  SearchBar,
  type AppHeaderProps,
  type CloseHeaderProps,
  type ScreenHeaderProps,
  type SearchBarProps,
} from './Headers';
export {
  CustomSafeAreaProvider,
  CustomStatusBar,
  TaveroSafeAreaProvider,
  type CustomSafeAreaProviderProps,
  type CustomStatusBarProps,
  type TaveroSafeAreaProviderProps,
} from './SafeArea';
export {
  CellContainer,
  DEFAULT_CELL_TYPE,
  LayoutProvider,
  RecycleListView,
  type CellContainerProps,
  type CellDimension,
  type CellType,
  type RecycleListItem,
  type RecycleListViewProps,
} from './RecycleListView';
export {
  ActionButton,
  CallButton,
  footerSectionStyles,
  hasUsableNumber,
  leadFooterBottomPadding,
  mailtoLink,
  normalizePhoneNumber,
  openPhoneCall,
  openWebLink,
  openWhatsAppChat,
  safeContactLink,
  telLink,
  webLink,
  WHATSAPP_CHAT_URL,
  WHATSAPP_GREETING,
  whatsAppLink,
  WhatsAppButton,
  type ActionButtonProps,
  type CallButtonProps,
  type LeadButtonProps,
  type PhoneInput,
  type WhatsAppButtonProps,
} from './LeadButtons';
export { AppSkeletonPlaceholder } from './AppSkeletonPlaceholder';
export { ProfileItem, Status, type ProfileItemProps, type ProfileStatusRecord, type StatusProps } from './ProfileItem';
export { RadioButton, type RadioButtonProps } from './RadioButton';
export { InterimLogoScreen, type InterimLogoScreenProps } from './InterimLogoScreen';
export { convertTo12Hour, formatDate, type FormatDateOptions } from './formatters';
export { TickBox, type TickBoxProps } from './TickBox';
export { KeyboardAwareScroll, type KeyboardAwareScrollProps } from './KeyboardAwareScroll';
export { Accordion, ACCORDION_DURATION_MS, type AccordionProps } from './Accordion';
export { useClosableSheet } from './ClosableSheet';
export { useAskAgainOverAnother, useMountedRef, type AskAgainOverAnotherOptions } from './hooks';
