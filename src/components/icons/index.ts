// The app's icon collection: every drawn icon under its own name.
export { AddToCartIcon, InCartIcon, NotAvailableCartIcon } from './CartIcons';
export { HourGlassIcon } from './HourGlassIcon';
export {
  ChevronIcon,
  CrossIcon,
  HistoryIcon,
  MapPinIcon,
  SlidersIcon,
  SpeakerIcon,
  StarIcon,
  UserCircleIcon,
  type ChevronDirection,
  type LineIconProps,
} from './LineIcons';
export { MailruIcon, VkIcon, YandexIcon, type ServiceIconProps } from './ServiceIcons';
export { CartIcon, GridIcon, HeartIcon, HomeIcon, UserIcon, type IconProps } from './TabIcons';
