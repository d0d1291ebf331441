import { Camera } from 'expo-camera';

import { expoCameraView } from './expoCameraView';
import { ratiosOfPictureSizes } from './ratios';
import type { CameraService } from './types';

export type { CameraFacing, CameraFlashMode, CameraHandle, CameraPicture, CameraService, CameraViewProps } from './types';

export const camera: CameraService = {
  requestPermission: async () => (await Camera.requestCameraPermissionsAsync()).granted,
  CameraView: expoCameraView({
    // Android names its picture sizes; iOS names presets, which carry no ratio to choose.
    supportedRatios: async (view) => ratiosOfPictureSizes(await view.getAvailablePictureSizesAsync()),
    picture: (taken) => taken,
  }),
};
