import { Camera } from 'expo-camera';

import { expoCameraView } from './expoCameraView';
import type { CameraService } from './types';

export type { CameraFacing, CameraFlashMode, CameraHandle, CameraPicture, CameraService, CameraViewProps } from './types';

// A browser's camera ignores the ratio; its picture is a data: address, which gets a file name
// at its end so that the upload names and types it as it would a phone's file.
export const camera: CameraService = {
  requestPermission: async () => (await Camera.requestCameraPermissionsAsync()).granted,
  CameraView: expoCameraView({
    supportedRatios: async () => [],
    picture: (taken) => {
      const type = /^data:image\/(\w+)/.exec(taken.uri)?.[1] ?? 'png';
      return { ...taken, uri: `${taken.uri}#/camera-${Date.now()}.${type === 'jpeg' ? 'jpg' : type}` };
    },
  }),
};
