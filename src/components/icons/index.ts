// The app's icon collection: every drawn icon under its own name.
export { AddToCartIcon, InCartIcon, NotAvailableCartIcon } from './CartIcons';
export { HourGlassIcon } from './HourGlassIcon';
export {
  CalendarIcon,
  CheckIcon,
  ChevronIcon,
  CrossIcon,
  MapPinIcon,
  MinusIcon,
  PlayIcon,
  PlusIcon,
  SlidersIcon,
  SpeakerIcon,
  StarIcon,
  TrashIcon,
  UserCircleIcon,
  type ChevronDirection,
  type LineIconProps,
} from './LineIcons';
export { MailruIcon, VkIcon, YandexIcon, type ServiceIconProps } from './ServiceIcons';
export { CartIcon, GridIcon, HeartIcon, HomeIcon, UserIcon, type IconProps } from './TabIcons';
export { ExpertBadge, PersonIcon, PicturePlusIcon, ThumbIcon, type ThumbIconProps } from './FeedbackIcons';
export {
  BellIcon,
  BlindsIcon,
  BubbleIcon,
  CopyIcon,
  CreditCardIcon,
  ExitIcon,
  GiftIcon,
  HistoryIcon,
  LettersIcon,
  MailIcon,
  NoCameraIcon,
  OpenParcelIcon,
  ParcelIcon,
  PencilIcon,
  PhoneIcon,
  QrIcon,
  QuestionBubbleIcon,
  SendIcon,
  ThumbUpIcon,
} from './AccountIcons';
