import { __iconData as ArrowDownGlyph } from 'lucide-react-native/icons/arrow-down';
import { __iconData as ArrowDownUpGlyph } from 'lucide-react-native/icons/arrow-down-up';
import { __iconData as ArrowDownWideNarrowGlyph } from 'lucide-react-native/icons/arrow-down-wide-narrow';
import { __iconData as ArrowLeftRightGlyph } from 'lucide-react-native/icons/arrow-left-right';
import { __iconData as ArrowRightGlyph } from 'lucide-react-native/icons/arrow-right';
import { __iconData as ArrowRightLeftGlyph } from 'lucide-react-native/icons/arrow-right-left';
import { __iconData as ArrowUpGlyph } from 'lucide-react-native/icons/arrow-up';
import { __iconData as ArrowUpLeftGlyph } from 'lucide-react-native/icons/arrow-up-left';
import { __iconData as BadgeCheckGlyph } from 'lucide-react-native/icons/badge-check';
import { __iconData as BanknoteGlyph } from 'lucide-react-native/icons/banknote';
import { __iconData as BellGlyph } from 'lucide-react-native/icons/bell';
import { __iconData as BellDotGlyph } from 'lucide-react-native/icons/bell-dot';
import { __iconData as BellRingGlyph } from 'lucide-react-native/icons/bell-ring';
import { __iconData as BookmarkGlyph } from 'lucide-react-native/icons/bookmark';
import { __iconData as BuildingComplexGlyph } from 'lucide-react-native/icons/building-complex';
import { __iconData as CalendarGlyph } from 'lucide-react-native/icons/calendar';
import { __iconData as CalendarXGlyph } from 'lucide-react-native/icons/calendar-x';
import { __iconData as CheckGlyph } from 'lucide-react-native/icons/check';
import { __iconData as CheckCheckGlyph } from 'lucide-react-native/icons/check-check';
import { __iconData as ChevronDownGlyph } from 'lucide-react-native/icons/chevron-down';
import { __iconData as ChevronRightGlyph } from 'lucide-react-native/icons/chevron-right';
import { __iconData as CircleGlyph } from 'lucide-react-native/icons/circle';
import { __iconData as CircleCheckGlyph } from 'lucide-react-native/icons/circle-check';
import { __iconData as CircleCheckBigGlyph } from 'lucide-react-native/icons/circle-check-big';
import { __iconData as CircleDollarSignGlyph } from 'lucide-react-native/icons/circle-dollar-sign';
import { __iconData as CircleDotGlyph } from 'lucide-react-native/icons/circle-dot';
import { __iconData as CircleExclamationPointGlyph } from 'lucide-react-native/icons/circle-exclamation-point';
import { __iconData as CircleQuestionMarkGlyph } from 'lucide-react-native/icons/circle-question-mark';
import { __iconData as CircleUserGlyph } from 'lucide-react-native/icons/circle-user';
import { __iconData as CircleUserRoundGlyph } from 'lucide-react-native/icons/circle-user-round';
import { __iconData as CircleXGlyph } from 'lucide-react-native/icons/circle-x';
import { __iconData as ClockGlyph } from 'lucide-react-native/icons/clock';
import { __iconData as CreditCardGlyph } from 'lucide-react-native/icons/credit-card';
import { __iconData as EyeGlyph } from 'lucide-react-native/icons/eye';
import { __iconData as FileGlyph } from 'lucide-react-native/icons/file';
import { __iconData as FileClockGlyph } from 'lucide-react-native/icons/file-clock';
import { __iconData as FilePenGlyph } from 'lucide-react-native/icons/file-pen';
import { __iconData as FilePlusGlyph } from 'lucide-react-native/icons/file-plus';
import { __iconData as FileTextGlyph } from 'lucide-react-native/icons/file-text';
import { __iconData as FileXGlyph } from 'lucide-react-native/icons/file-x';
import { __iconData as FolderPenGlyph } from 'lucide-react-native/icons/folder-pen';
import { __iconData as GalleryHorizontalGlyph } from 'lucide-react-native/icons/gallery-horizontal';
import { __iconData as HandGlyph } from 'lucide-react-native/icons/hand';
import { __iconData as HandCoinsGlyph } from 'lucide-react-native/icons/hand-coins';
import { __iconData as HeartGlyph } from 'lucide-react-native/icons/heart';
import { __iconData as HouseGlyph } from 'lucide-react-native/icons/house';
import { __iconData as IdCardGlyph } from 'lucide-react-native/icons/id-card';
import { __iconData as ImageGlyph } from 'lucide-react-native/icons/image';
import { __iconData as ImagePlusGlyph } from 'lucide-react-native/icons/image-plus';
import { __iconData as ImagesGlyph } from 'lucide-react-native/icons/images';
import { __iconData as InfoGlyph } from 'lucide-react-native/icons/info';
import { __iconData as LayoutGridGlyph } from 'lucide-react-native/icons/layout-grid';
import { __iconData as LayoutListGlyph } from 'lucide-react-native/icons/layout-list';
import { __iconData as LayoutPanelTopGlyph } from 'lucide-react-native/icons/layout-panel-top';
import { __iconData as ListGlyph } from 'lucide-react-native/icons/list';
import { __iconData as LogOutGlyph } from 'lucide-react-native/icons/log-out';
import { __iconData as MailGlyph } from 'lucide-react-native/icons/mail';
import { __iconData as MapPinGlyph } from 'lucide-react-native/icons/map-pin';
import { __iconData as MapPinnedGlyph } from 'lucide-react-native/icons/map-pinned';
import { __iconData as MegaphoneGlyph } from 'lucide-react-native/icons/megaphone';
import { __iconData as MenuGlyph } from 'lucide-react-native/icons/menu';
import { __iconData as MessageCircleMoreGlyph } from 'lucide-react-native/icons/message-circle-more';
import { __iconData as MessageSquareGlyph } from 'lucide-react-native/icons/message-square';
import { __iconData as MessagesSquareGlyph } from 'lucide-react-native/icons/messages-square';
import { __iconData as NewspaperGlyph } from 'lucide-react-native/icons/newspaper';
import { __iconData as NotebookPenGlyph } from 'lucide-react-native/icons/notebook-pen';
import { __iconData as PackageGlyph } from 'lucide-react-native/icons/package';
import { __iconData as PackageCheckGlyph } from 'lucide-react-native/icons/package-check';
import { __iconData as PaletteGlyph } from 'lucide-react-native/icons/palette';
import { __iconData as PanelsTopLeftGlyph } from 'lucide-react-native/icons/panels-top-left';
import { __iconData as PartyPopperGlyph } from 'lucide-react-native/icons/party-popper';
import { __iconData as PencilGlyph } from 'lucide-react-native/icons/pencil';
import { __iconData as PhoneGlyph } from 'lucide-react-native/icons/phone';
import { __iconData as PhoneCallGlyph } from 'lucide-react-native/icons/phone-call';
import { __iconData as PinGlyph } from 'lucide-react-native/icons/pin';
import { __iconData as PointerGlyph } from 'lucide-react-native/icons/pointer';
import { __iconData as ReceiptGlyph } from 'lucide-react-native/icons/receipt';
import { __iconData as ReceiptTextGlyph } from 'lucide-react-native/icons/receipt-text';
import { __iconData as RefreshCwGlyph } from 'lucide-react-native/icons/refresh-cw';
import { __iconData as RepeatGlyph } from 'lucide-react-native/icons/repeat';
import { __iconData as Repeat2Glyph } from 'lucide-react-native/icons/repeat-2';
import { __iconData as RotateCcwGlyph } from 'lucide-react-native/icons/rotate-ccw';
import { __iconData as SearchGlyph } from 'lucide-react-native/icons/search';
import { __iconData as SendGlyph } from 'lucide-react-native/icons/send';
import { __iconData as SettingsGlyph } from 'lucide-react-native/icons/settings';
import { __iconData as ShareGlyph } from 'lucide-react-native/icons/share';
import { __iconData as Share2Glyph } from 'lucide-react-native/icons/share-2';
import { __iconData as ShieldCheckGlyph } from 'lucide-react-native/icons/shield-check';
import { __iconData as SlidersHorizontalGlyph } from 'lucide-react-native/icons/sliders-horizontal';
import { __iconData as SquarePenGlyph } from 'lucide-react-native/icons/square-pen';
import { __iconData as SquarePlusGlyph } from 'lucide-react-native/icons/square-plus';
import { __iconData as StoreGlyph } from 'lucide-react-native/icons/store';
import { __iconData as TextSearchGlyph } from 'lucide-react-native/icons/text-search';
import { __iconData as TrashGlyph } from 'lucide-react-native/icons/trash';
import { __iconData as TruckGlyph } from 'lucide-react-native/icons/truck';
import { __iconData as UploadGlyph } from 'lucide-react-native/icons/upload';
import { __iconData as UserGlyph } from 'lucide-react-native/icons/user';
import { __iconData as UserCheckGlyph } from 'lucide-react-native/icons/user-check';
import { __iconData as UserMinusGlyph } from 'lucide-react-native/icons/user-minus';
import { __iconData as UserPlusGlyph } from 'lucide-react-native/icons/user-plus';
import { __iconData as UserRoundGlyph } from 'lucide-react-native/icons/user-round';
import { __iconData as WalletGlyph } from 'lucide-react-native/icons/wallet';
import { __iconData as XGlyph } from 'lucide-react-native/icons/x';

import { lightPalette } from '@/theme/palette';

import { ActiveFilterGraphic, glyphData, type IconGraphic, inRing, onBlur, onDisc, outline, PolygonGraphic, whatsApp } from './graphics';

/**
 * The app's 149 named graphics, in the table's order. Artwork: Lucide (ISC; the glyphs
 * derived from Feather, MIT), alone or composed into the app's own graphics. The six
 * upper-case names are notification types: the notification centre draws `type`'s icon.
 */
export const ICONS = {
  CallIcon: outline(PhoneGlyph),
  WhatsAppIcon: whatsApp(false),
  StickyIcon: outline(PinGlyph),
  ShareIcon: outline(Share2Glyph),
  ChevronDownIcon: outline(ChevronDownGlyph),
  RadioButton: outline(CircleGlyph),
  RadioButtonSelected: outline(CircleDotGlyph, { color: lightPalette.redRibbon }),
  EditIcon: outline(PencilGlyph),
  DeleteIcon: outline(TrashGlyph),
  RePostIcon: outline(RepeatGlyph),
  MarkSold: outline(BadgeCheckGlyph),
  PayIcon: outline(CreditCardGlyph),
  CloseIcon: outline(XGlyph),
  FilterIcon: outline(SlidersHorizontalGlyph),
  CategoryIconOne: outline(LayoutGridGlyph),
  CategoryIconTwo: outline(LayoutListGlyph),
  HeartIcon: outline(HeartGlyph, { color: lightPalette.redRibbon, filled: true }),
  CountImages: outline(ImagesGlyph),
  ArrowIcon: outline(ArrowRightGlyph),
  SearchIcon: outline(SearchGlyph),
  ActiveFilterIcon: ActiveFilterGraphic,
  StickyIconEn: outline(PinGlyph),
  StickyActionIcon: onDisc(glyphData.pin, lightPalette.redRibbon),
  FAVORITE: outline(HeartGlyph, { color: lightPalette.redRibbon, filled: true }),
  EXPIRED: outline(CalendarXGlyph, { color: lightPalette.gray }),
  APPROVED: outline(CircleCheckGlyph, { color: lightPalette.successGreen }),
  PENDING: outline(ClockGlyph, { color: lightPalette.selectiveYellow }),
  'NEED-IMAGES': outline(ImagePlusGlyph, { color: lightPalette.selectiveYellow }),
  REJECTED: outline(CircleXGlyph, { color: lightPalette.redRibbon }),
  WithImageFilter: outline(ImageGlyph),
  WithPhoneFilter: outline(PhoneGlyph),
  WithStickyFilter: outline(PinGlyph),
  WithPriceFilter: outline(BanknoteGlyph),
  SortingIcon: outline(ArrowDownWideNarrowGlyph),
  BellIcon: outline(BellGlyph),
  MenuIcon: outline(MenuGlyph),
  QuestioncircleoIcon: outline(CircleQuestionMarkGlyph),
  SettingsIcon: outline(SettingsGlyph),
  User: outline(UserGlyph),
  FavIcon: outline(HeartGlyph),
  LogoutIcon: outline(LogOutGlyph),
  Wallet: outline(WalletGlyph),
  ArrowDownUp: outline(ArrowDownUpGlyph),
  ArrowUpLeft: outline(ArrowUpLeftGlyph),
  ArrowDown: outline(ArrowDownGlyph),
  ArrowUp: outline(ArrowUpGlyph),
  ReceiptLongFILL: outline(ReceiptTextGlyph),
  RadioButtonUnchecked: outline(CircleGlyph),
  RadioButtonChecked: outline(CircleDotGlyph, { color: lightPalette.redRibbon }),
  RegisterAsUser: outline(UserPlusGlyph),
  RegisterAsOffice: outline(BuildingComplexGlyph),
  Chat: outline(MessagesSquareGlyph),
  PackageIcon: outline(PackageGlyph),
  MyTransfer: outline(ArrowLeftRightGlyph),
  CreditTransfer: outline(SendGlyph),
  DeleteMember: outline(UserMinusGlyph),
  AddMemberConfirmation: outline(UserCheckGlyph),
  RecieveIcon: outline(HandCoinsGlyph),
  CheckIcon: outline(CheckGlyph),
  TransferIcon: outline(ArrowRightLeftGlyph),
  SavedSearch: outline(BookmarkGlyph),
  NotificationIcon: outline(BellGlyph),
  TrashIcon: outline(TrashGlyph),
  ActiveNotification: outline(BellRingGlyph),
  AutoRefreshIcon: outline(RefreshCwGlyph),
  ArrowRight: outline(ChevronRightGlyph),
  CallFilled: onDisc(glyphData.phone, lightPalette.babyBlue),
  WhatsAppFilled: whatsApp(true),
  DeliveryIcon: outline(TruckGlyph),
  SappingIcon: outline(PackageCheckGlyph),
  SappingIconRed: outline(PackageCheckGlyph, { color: lightPalette.redRibbon }),
  GridActiveIcon: outline(LayoutGridGlyph, { color: lightPalette.redRibbon }),
  GridInactiveIcon: outline(LayoutGridGlyph, { color: lightPalette.gray }),
  ListActiveIcon: outline(ListGlyph, { color: lightPalette.redRibbon }),
  ListInactiveIcon: outline(ListGlyph, { color: lightPalette.gray }),
  ReceiptIcon: outline(ReceiptGlyph),
  ExclamationMark: outline(CircleExclamationPointGlyph),
  SuccessIcon: outline(CircleCheckBigGlyph, { color: lightPalette.successGreen }),
  DraftEmptyIcon: outline(NotebookPenGlyph, { color: lightPalette.gray }),
  EditDraftIcon: outline(FilePenGlyph),
  EditDraftIconTrash: outline(FileXGlyph),
  CloseIconLight: outline(XGlyph, { color: lightPalette.light }),
  Share: outline(ShareGlyph),
  HandOneFingerDoubleTap: outline(PointerGlyph, { color: lightPalette.light }),
  Polygon: PolygonGraphic,
  DraftIconButton: outline(FolderPenGlyph),
  AddNewAdFromDraft: outline(FilePlusGlyph),
  ContinuePreviousAdIcon: outline(FileClockGlyph),
  UserIcon: outline(CircleUserGlyph),
  GalleryRoundIcon: inRing(glyphData.image),
  InfoCircle: outline(InfoGlyph),
  PinIcon: outline(MapPinGlyph),
  UserProfileIcon: outline(CircleUserRoundGlyph),
  ShareBlurIcon: onBlur(glyphData.share2),
  HeartOutlineIcon: outline(HeartGlyph),
  HeartO: onBlur(glyphData.heart),
  Gallery: outline(GalleryHorizontalGlyph),
  ClockIcon: outline(ClockGlyph),
  ChatIcon: outline(MessageSquareGlyph),
  trashRedIcon: outline(TrashGlyph, { color: lightPalette.redRibbon }),
  editSquare: outline(SquarePenGlyph),
  PinSVG: outline(MapPinnedGlyph),
  PostDetailsPayIcon: outline(CircleDollarSignGlyph),
  Repeat: outline(Repeat2Glyph),
  RegularUserIcon: outline(UserRoundGlyph, { color: lightPalette.gray }),
  CalenderIcon: outline(CalendarGlyph),
  EditIconRed: outline(PencilGlyph, { color: lightPalette.redRibbon }),
  RenewIcon: outline(RotateCcwGlyph),
  EditIconWhite: outline(PencilGlyph, { color: lightPalette.light }),
  UserRounded: outline(UserRoundGlyph),
  TrashBin: outline(TrashGlyph),
  SecurityIcon: outline(ShieldCheckGlyph),
  FileText: outline(FileTextGlyph),
  UserId: outline(IdCardGlyph),
  Document: outline(FileGlyph),
  Upload: outline(UploadGlyph),
  Check: outline(CheckCheckGlyph),
  ClassifiedAds: outline(NewspaperGlyph),
  CommercialAdd: outline(StoreGlyph),
  CommercialPage: outline(LayoutPanelTopGlyph),
  CommercialListingBannersPage: outline(PanelsTopLeftGlyph),
  SupportCall: outline(PhoneCallGlyph),
  SupportWhatsApp: whatsApp(false),
  SupportChat: outline(MessageCircleMoreGlyph),
  SupportMail: outline(MailGlyph),
  ColorPalette: outline(PaletteGlyph),
  UserUpHandIcon: outline(HandGlyph),
  AddCommercialFailIcon: outline(CircleXGlyph, { color: lightPalette.redRibbon }),
  AddCommercialSuccessIcon: outline(PartyPopperGlyph, { color: lightPalette.successGreen }),
  NewUserIcon: outline(UserGlyph),
  NewNotification: outline(BellDotGlyph),
  NewSearchIcon: outline(TextSearchGlyph),
  NewAddPost: outline(SquarePlusGlyph),
  StasticsWhatsApp: whatsApp(false, lightPalette.black),
  StatsticsEye: outline(EyeGlyph),
  StasticsCall: outline(PhoneGlyph),
  NewEdit: outline(SquarePenGlyph),
  NewRepost: outline(Repeat2Glyph),
  NewDelete: outline(TrashGlyph),
  NewPay: outline(CreditCardGlyph),
  NewSticky: outline(PinGlyph),
  NewRefresh: outline(RefreshCwGlyph),
  NewStickyPin: outline(PinGlyph, { color: lightPalette.redRibbon, filled: true }),
  // The tab bar's pictures: black while the tab is not focused, brand red while it is.
  InActiveHome: outline(HouseGlyph),
  NewHomeIcon: outline(HouseGlyph, { color: lightPalette.redRibbon }),
  InActiveCommercial: outline(MegaphoneGlyph),
  InActiveSearch: outline(SearchGlyph),
  InActiveUser: outline(CircleUserRoundGlyph),
  ActiveUser: outline(CircleUserRoundGlyph, { color: lightPalette.redRibbon }),
} satisfies Record<string, IconGraphic>;

export type IconName = keyof typeof ICONS;
