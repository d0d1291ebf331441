// The full-screen camera and its preview.
export { CameraPreview, type CameraPreviewProps } from './CameraPreview';
export { CameraScreen } from './CameraScreen';
export { useCameraAspectRatio } from './useCameraAspectRatio';
