// The icons the app draws, each imported from its own file: the full solid set is a megabyte of
// script that every start would load. An icon's old names ("times", "globe-americas") come with it.
// A name the source uses that is missing here fails the icon-set test.
import { faAddressCard } from '@fortawesome/free-solid-svg-icons/faAddressCard';
import { faAnchor } from '@fortawesome/free-solid-svg-icons/faAnchor';
import { faAnchorLock } from '@fortawesome/free-solid-svg-icons/faAnchorLock';
import { faArrowDown } from '@fortawesome/free-solid-svg-icons/faArrowDown';
import { faArrowDown91 } from '@fortawesome/free-solid-svg-icons/faArrowDown91';
import { faArrowDownAZ } from '@fortawesome/free-solid-svg-icons/faArrowDownAZ';
import { faArrowDownUpAcrossLine } from '@fortawesome/free-solid-svg-icons/faArrowDownUpAcrossLine';
import { faArrowLeft } from '@fortawesome/free-solid-svg-icons/faArrowLeft';
import { faArrowRight } from '@fortawesome/free-solid-svg-icons/faArrowRight';
import { faArrowRightFromBracket } from '@fortawesome/free-solid-svg-icons/faArrowRightFromBracket';
import { faArrowRightToBracket } from '@fortawesome/free-solid-svg-icons/faArrowRightToBracket';
import { faArrowRotateRight } from '@fortawesome/free-solid-svg-icons/faArrowRotateRight';
import { faArrowUp } from '@fortawesome/free-solid-svg-icons/faArrowUp';
import { faBell } from '@fortawesome/free-solid-svg-icons/faBell';
import { faBolt } from '@fortawesome/free-solid-svg-icons/faBolt';
import { faBook } from '@fortawesome/free-solid-svg-icons/faBook';
import { faBoxesStacked } from '@fortawesome/free-solid-svg-icons/faBoxesStacked';
import { faCalculator } from '@fortawesome/free-solid-svg-icons/faCalculator';
import { faCalendar } from '@fortawesome/free-solid-svg-icons/faCalendar';
import { faCalendarDay } from '@fortawesome/free-solid-svg-icons/faCalendarDay';
import { faCamera } from '@fortawesome/free-solid-svg-icons/faCamera';
import { faCameraRotate } from '@fortawesome/free-solid-svg-icons/faCameraRotate';
import { faCar } from '@fortawesome/free-solid-svg-icons/faCar';
import { faCheck } from '@fortawesome/free-solid-svg-icons/faCheck';
import { faChevronDown } from '@fortawesome/free-solid-svg-icons/faChevronDown';
import { faChevronLeft } from '@fortawesome/free-solid-svg-icons/faChevronLeft';
import { faChevronRight } from '@fortawesome/free-solid-svg-icons/faChevronRight';
import { faChevronUp } from '@fortawesome/free-solid-svg-icons/faChevronUp';
import { faCircleCheck } from '@fortawesome/free-solid-svg-icons/faCircleCheck';
import { faCircleExclamation } from '@fortawesome/free-solid-svg-icons/faCircleExclamation';
import { faCircleInfo } from '@fortawesome/free-solid-svg-icons/faCircleInfo';
import { faCircleXmark } from '@fortawesome/free-solid-svg-icons/faCircleXmark';
import { faClock } from '@fortawesome/free-solid-svg-icons/faClock';
import { faClockRotateLeft } from '@fortawesome/free-solid-svg-icons/faClockRotateLeft';
import { faCloudRain } from '@fortawesome/free-solid-svg-icons/faCloudRain';
import { faCodeBranch } from '@fortawesome/free-solid-svg-icons/faCodeBranch';
import { faCommentDots } from '@fortawesome/free-solid-svg-icons/faCommentDots';
import { faCompress } from '@fortawesome/free-solid-svg-icons/faCompress';
import { faCrosshairs } from '@fortawesome/free-solid-svg-icons/faCrosshairs';
import { faCube } from '@fortawesome/free-solid-svg-icons/faCube';
import { faDna } from '@fortawesome/free-solid-svg-icons/faDna';
import { faDollarSign } from '@fortawesome/free-solid-svg-icons/faDollarSign';
import { faDownload } from '@fortawesome/free-solid-svg-icons/faDownload';
import { faDrawPolygon } from '@fortawesome/free-solid-svg-icons/faDrawPolygon';
import { faDroplet } from '@fortawesome/free-solid-svg-icons/faDroplet';
import { faEarthAmericas } from '@fortawesome/free-solid-svg-icons/faEarthAmericas';
import { faEllipsisVertical } from '@fortawesome/free-solid-svg-icons/faEllipsisVertical';
import { faEraser } from '@fortawesome/free-solid-svg-icons/faEraser';
import { faEye } from '@fortawesome/free-solid-svg-icons/faEye';
import { faEyeSlash } from '@fortawesome/free-solid-svg-icons/faEyeSlash';
import { faFilter } from '@fortawesome/free-solid-svg-icons/faFilter';
import { faFlag } from '@fortawesome/free-solid-svg-icons/faFlag';
import { faFolder } from '@fortawesome/free-solid-svg-icons/faFolder';
import { faGasPump } from '@fortawesome/free-solid-svg-icons/faGasPump';
import { faGear } from '@fortawesome/free-solid-svg-icons/faGear';
import { faGripLines } from '@fortawesome/free-solid-svg-icons/faGripLines';
import { faHammer } from '@fortawesome/free-solid-svg-icons/faHammer';
import { faHeadset } from '@fortawesome/free-solid-svg-icons/faHeadset';
import { faHourglass } from '@fortawesome/free-solid-svg-icons/faHourglass';
import { faImage } from '@fortawesome/free-solid-svg-icons/faImage';
import { faImages } from '@fortawesome/free-solid-svg-icons/faImages';
import { faLeftRight } from '@fortawesome/free-solid-svg-icons/faLeftRight';
import { faList } from '@fortawesome/free-solid-svg-icons/faList';
import { faListCheck } from '@fortawesome/free-solid-svg-icons/faListCheck';
import { faLocationCrosshairs } from '@fortawesome/free-solid-svg-icons/faLocationCrosshairs';
import { faLocationDot } from '@fortawesome/free-solid-svg-icons/faLocationDot';
import { faLock } from '@fortawesome/free-solid-svg-icons/faLock';
import { faMagnifyingGlass } from '@fortawesome/free-solid-svg-icons/faMagnifyingGlass';
import { faMinus } from '@fortawesome/free-solid-svg-icons/faMinus';
import { faMoon } from '@fortawesome/free-solid-svg-icons/faMoon';
import { faOilCan } from '@fortawesome/free-solid-svg-icons/faOilCan';
import { faPaintbrush } from '@fortawesome/free-solid-svg-icons/faPaintbrush';
import { faPalette } from '@fortawesome/free-solid-svg-icons/faPalette';
import { faPencil } from '@fortawesome/free-solid-svg-icons/faPencil';
import { faPenToSquare } from '@fortawesome/free-solid-svg-icons/faPenToSquare';
import { faPlus } from '@fortawesome/free-solid-svg-icons/faPlus';
import { faQuestion } from '@fortawesome/free-solid-svg-icons/faQuestion';
import { faRightFromBracket } from '@fortawesome/free-solid-svg-icons/faRightFromBracket';
import { faRightToBracket } from '@fortawesome/free-solid-svg-icons/faRightToBracket';
import { faRoute } from '@fortawesome/free-solid-svg-icons/faRoute';
import { faRulerHorizontal } from '@fortawesome/free-solid-svg-icons/faRulerHorizontal';
import { faRulerVertical } from '@fortawesome/free-solid-svg-icons/faRulerVertical';
import { faShapes } from '@fortawesome/free-solid-svg-icons/faShapes';
import { faShip } from '@fortawesome/free-solid-svg-icons/faShip';
import { faSliders } from '@fortawesome/free-solid-svg-icons/faSliders';
import { faSort } from '@fortawesome/free-solid-svg-icons/faSort';
import { faSun } from '@fortawesome/free-solid-svg-icons/faSun';
import { faTextWidth } from '@fortawesome/free-solid-svg-icons/faTextWidth';
import { faTrash } from '@fortawesome/free-solid-svg-icons/faTrash';
import { faTrashCan } from '@fortawesome/free-solid-svg-icons/faTrashCan';
import { faTriangleExclamation } from '@fortawesome/free-solid-svg-icons/faTriangleExclamation';
import { faUser } from '@fortawesome/free-solid-svg-icons/faUser';
import { faWater } from '@fortawesome/free-solid-svg-icons/faWater';
import { faWeightHanging } from '@fortawesome/free-solid-svg-icons/faWeightHanging';
import { faWind } from '@fortawesome/free-solid-svg-icons/faWind';
import { faWrench } from '@fortawesome/free-solid-svg-icons/faWrench';
import { faXmark } from '@fortawesome/free-solid-svg-icons/faXmark';

export const ICON_SET = [
  faAddressCard,
  faAnchor,
  faAnchorLock,
  faArrowDown,
  faArrowDown91,
  faArrowDownAZ,
  faArrowDownUpAcrossLine,
  faArrowLeft,
  faArrowRight,
  faArrowRightFromBracket,
  faArrowRightToBracket,
  faArrowRotateRight,
  faArrowUp,
  faBell,
  faBolt,
  faBook,
  faBoxesStacked,
  faCalculator,
  faCalendar,
  faCalendarDay,
  faCamera,
  faCameraRotate,
  faCar,
  faCheck,
  faChevronDown,
  faChevronLeft,
  faChevronRight,
  faChevronUp,
  faCircleCheck,
  faCircleExclamation,
  faCircleInfo,
  faCircleXmark,
  faClock,
  faClockRotateLeft,
  faCloudRain,
  faCodeBranch,
  faCommentDots,
  faCompress,
  faCrosshairs,
  faCube,
  faDna,
  faDollarSign,
  faDownload,
  faDrawPolygon,
  faDroplet,
  faEarthAmericas,
  faEllipsisVertical,
  faEraser,
  faEye,
  faEyeSlash,
  faFilter,
  faFlag,
  faFolder,
  faGasPump,
  faGear,
  faGripLines,
  faHammer,
  faHeadset,
  faHourglass,
  faImage,
  faImages,
  faLeftRight,
  faList,
  faListCheck,
  faLocationCrosshairs,
  faLocationDot,
  faLock,
  faMagnifyingGlass,
  faMinus,
  faMoon,
  faOilCan,
  faPaintbrush,
  faPalette,
  faPencil,
  faPenToSquare,
  faPlus,
  faQuestion,
  faRightFromBracket,
  faRightToBracket,
  faRoute,
  faRulerHorizontal,
  faRulerVertical,
  faShapes,
  faShip,
  faSliders,
  faSort,
  faSun,
  faTextWidth,
  faTrash,
  faTrashCan,
  faTriangleExclamation,
  faUser,
  faWater,
  faWeightHanging,
  faWind,
  faWrench,
  faXmark,
];
