// The icons the app draws, each imported from its own file: the full solid set is a megabyte of
// script that every start would load. An icon's old names ("times", "globe-americas") come with it.
// A name the source uses that is missing here fails the icon-set test.
import { faAnchor } from '@fortawesome/free-solid-svg-icons/faAnchor';
import { faArrowDownUpAcrossLine } from '@fortawesome/free-solid-svg-icons/faArrowDownUpAcrossLine';
import { faArrowLeft } from '@fortawesome/free-solid-svg-icons/faArrowLeft';
import { faArrowRight } from '@fortawesome/free-solid-svg-icons/faArrowRight';
import { faBell } from '@fortawesome/free-solid-svg-icons/faBell';
import { faBolt } from '@fortawesome/free-solid-svg-icons/faBolt';
import { faBoxesStacked } from '@fortawesome/free-solid-svg-icons/faBoxesStacked';
import { faCalendar } from '@fortawesome/free-solid-svg-icons/faCalendar';
import { faCamera } from '@fortawesome/free-solid-svg-icons/faCamera';
import { faCameraRotate } from '@fortawesome/free-solid-svg-icons/faCameraRotate';
import { faCheck } from '@fortawesome/free-solid-svg-icons/faCheck';
import { faChevronDown } from '@fortawesome/free-solid-svg-icons/faChevronDown';
import { faChevronRight } from '@fortawesome/free-solid-svg-icons/faChevronRight';
import { faCircleCheck } from '@fortawesome/free-solid-svg-icons/faCircleCheck';
import { faCircleExclamation } from '@fortawesome/free-solid-svg-icons/faCircleExclamation';
import { faCircleInfo } from '@fortawesome/free-solid-svg-icons/faCircleInfo';
import { faCircleXmark } from '@fortawesome/free-solid-svg-icons/faCircleXmark';
import { faCommentDots } from '@fortawesome/free-solid-svg-icons/faCommentDots';
import { faCrosshairs } from '@fortawesome/free-solid-svg-icons/faCrosshairs';
import { faDrawPolygon } from '@fortawesome/free-solid-svg-icons/faDrawPolygon';
import { faEarthAmericas } from '@fortawesome/free-solid-svg-icons/faEarthAmericas';
import { faEllipsisVertical } from '@fortawesome/free-solid-svg-icons/faEllipsisVertical';
import { faEraser } from '@fortawesome/free-solid-svg-icons/faEraser';
import { faEye } from '@fortawesome/free-solid-svg-icons/faEye';
import { faEyeSlash } from '@fortawesome/free-solid-svg-icons/faEyeSlash';
import { faFolder } from '@fortawesome/free-solid-svg-icons/faFolder';
import { faImages } from '@fortawesome/free-solid-svg-icons/faImages';
import { faList } from '@fortawesome/free-solid-svg-icons/faList';
import { faLocationCrosshairs } from '@fortawesome/free-solid-svg-icons/faLocationCrosshairs';
import { faLock } from '@fortawesome/free-solid-svg-icons/faLock';
import { faMagnifyingGlass } from '@fortawesome/free-solid-svg-icons/faMagnifyingGlass';
import { faPaintbrush } from '@fortawesome/free-solid-svg-icons/faPaintbrush';
import { faPalette } from '@fortawesome/free-solid-svg-icons/faPalette';
import { faPenToSquare } from '@fortawesome/free-solid-svg-icons/faPenToSquare';
import { faPlus } from '@fortawesome/free-solid-svg-icons/faPlus';
import { faRoute } from '@fortawesome/free-solid-svg-icons/faRoute';
import { faRulerHorizontal } from '@fortawesome/free-solid-svg-icons/faRulerHorizontal';
import { faRulerVertical } from '@fortawesome/free-solid-svg-icons/faRulerVertical';
import { faShip } from '@fortawesome/free-solid-svg-icons/faShip';
import { faSliders } from '@fortawesome/free-solid-svg-icons/faSliders';
import { faSort } from '@fortawesome/free-solid-svg-icons/faSort';
import { faTextWidth } from '@fortawesome/free-solid-svg-icons/faTextWidth';
import { faTrash } from '@fortawesome/free-solid-svg-icons/faTrash';
import { faTriangleExclamation } from '@fortawesome/free-solid-svg-icons/faTriangleExclamation';
import { faUser } from '@fortawesome/free-solid-svg-icons/faUser';
import { faWater } from '@fortawesome/free-solid-svg-icons/faWater';
import { faXmark } from '@fortawesome/free-solid-svg-icons/faXmark';

export const ICON_SET = [
  faAnchor,
  faArrowDownUpAcrossLine,
  faArrowLeft,
  faArrowRight,
  faBell,
  faBolt,
  faBoxesStacked,
  faCalendar,
  faCamera,
  faCameraRotate,
  faCheck,
  faChevronDown,
  faChevronRight,
  faCircleCheck,
  faCircleExclamation,
  faCircleInfo,
  faCircleXmark,
  faCommentDots,
  faCrosshairs,
  faDrawPolygon,
  faEarthAmericas,
  faEllipsisVertical,
  faEraser,
  faEye,
  faEyeSlash,
  faFolder,
  faImages,
  faList,
  faLocationCrosshairs,
  faLock,
  faMagnifyingGlass,
  faPaintbrush,
  faPalette,
  faPenToSquare,
  faPlus,
  faRoute,
  faRulerHorizontal,
  faRulerVertical,
  faShip,
  faSliders,
  faSort,
  faTextWidth,
  faTrash,
  faTriangleExclamation,
  faUser,
  faWater,
  faXmark,
];
