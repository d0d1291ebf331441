import { useEffect, useImperativeHandle } from 'react';
import { View } from 'react-native';

import { manifestFake } from '../manifestFake';
import type { CameraHandle, CameraPicture, CameraService, CameraViewProps } from './types';

export type { CameraFacing, CameraFlashMode, CameraHandle, CameraPicture, CameraService, CameraViewProps } from './types';

export const cameraFake = {
  granted: true,
  permissionRequests: 0,
  /** Whether a drawn camera reports that it is ready. */
  reportsReady: true,
  ratios: ['4:3', '16:9'] as string[] | Error,
  /** The next picture, or the failure of taking it. */
  picture: { uri: 'file:///camera/IMG_1001.jpg' } as CameraPicture | Error,
  pictures: 0,
  /** The props of the camera as last drawn. */
  props: null as Omit<CameraViewProps, 'ref'> | null,
  reset() {
    this.granted = true;
    this.permissionRequests = 0;
    this.reportsReady = true;
    this.ratios = ['4:3', '16:9'];
    this.picture = { uri: 'file:///camera/IMG_1001.jpg' };
    this.pictures = 0;
    this.props = null;
  },
};

function CameraView({ ref, onCameraReady, ...props }: CameraViewProps) {
  useEffect(() => {
    cameraFake.props = props;
  });
  useImperativeHandle(
    ref,
    (): CameraHandle => ({
      takePicture: async () => {
        cameraFake.pictures += 1;
        if (cameraFake.picture instanceof Error) throw cameraFake.picture;
        return cameraFake.picture;
      },
      getSupportedRatios: async () => {
        if (cameraFake.ratios instanceof Error) throw cameraFake.ratios;
        return cameraFake.ratios;
      },
    }),
    [],
  );
  useEffect(() => {
    if (cameraFake.reportsReady) onCameraReady?.();
  }, [onCameraReady]);
  return <View testID="camera-view" style={props.style} />;
}

export const camera: CameraService = {
  requestPermission: async () => {
    cameraFake.permissionRequests += 1;
    // expo-camera asks Android for CAMERA and reads NSCameraUsageDescription on iOS.
    return manifestFake.declares('android.permission.CAMERA', 'NSCameraUsageDescription') && cameraFake.granted;
  },
  CameraView,
};
