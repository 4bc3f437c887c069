import { AlertIcon } from './AlertIcon';
import { ArrowIcon } from './ArrowIcon';
import { BiometricsIcon } from './BiometricsIcon';
import { CalendarIcon } from './CalendarIcon';
import { CameraIcon } from './CameraIcon';
import { CartIcon } from './CartIcon';
import { ChevronIcon } from './ChevronIcon';
import { CloseIcon } from './CloseIcon';
import { ClosedEyeIcon } from './ClosedEyeIcon';
import { DrawerMenuIcon } from './DrawerMenuIcon';
import { FaceIdIcon } from './FaceIdIcon';
import { FeedBackIcon } from './FeedBackIcon';
import { HomeIcon } from './HomeIcon';
import { ImagesIcon } from './ImagesIcon';
import { OpenEyeIcon } from './OpenEyeIcon';
import { PenIcon } from './PenIcon';
import { PercentIcon } from './PercentIcon';
import { PlusIcon } from './PlusIcon';
import { ProfileIcon } from './ProfileIcon';
import { QrCodeIcon } from './QrCodeIcon';
import { SearchIcon } from './SearchIcon';
import { StarIcon } from './StarIcon';
import { TimerIcon } from './TimerIcon';
import { TouchIdIcon } from './TouchIdIcon';
import { TrashIcon } from './TrashIcon';
import { ZoomIcon } from './ZoomIcon';

/** The icon index; `BookmarkIcon` and `InfoIcon` are imported on their own. */
export const iconsIndex = {
  AlertIcon,
  ArrowIcon,
  BiometricsIcon,
  CalendarIcon,
  CameraIcon,
  CartIcon,
  ChevronIcon,
  CloseIcon,
  ClosedEyeIcon,
  DrawerMenuIcon,
  FaceIdIcon,
  FeedBackIcon,
  HomeIcon,
  ImagesIcon,
  OpenEyeIcon,
  PenIcon,
  PercentIcon,
  PlusIcon,
  ProfileIcon,
  QrCodeIcon,
  SearchIcon,
  StarIcon,
  TimerIcon,
  TouchIdIcon,
  TrashIcon,
  ZoomIcon,
};

export {
  AlertIcon,
  ArrowIcon,
  BiometricsIcon,
  CalendarIcon,
  CameraIcon,
  CartIcon,
  ChevronIcon,
  CloseIcon,
  ClosedEyeIcon,
  DrawerMenuIcon,
  FaceIdIcon,
  FeedBackIcon,
  HomeIcon,
  ImagesIcon,
  OpenEyeIcon,
  PenIcon,
  PercentIcon,
  PlusIcon,
  ProfileIcon,
  QrCodeIcon,
  SearchIcon,
  StarIcon,
  TimerIcon,
  TouchIdIcon,
  TrashIcon,
  ZoomIcon,
};
export { BookmarkIcon } from './BookmarkIcon';
export { InfoIcon } from './InfoIcon';
export type * from './types';
