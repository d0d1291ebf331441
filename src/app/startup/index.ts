export { LoadingFullScreen } from './LoadingFullScreen';
export { MainLoadingScreen } from './MainLoadingScreen';
export { NotFoundScreen } from './NotFoundScreen';
