// The full-screen photo viewer.
export { ImageViewer } from './ImageViewer';
export { viewerImages, type ViewerImage } from './viewerImages';
