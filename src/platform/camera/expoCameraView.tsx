import { type CameraRatio, CameraView as ExpoCameraView } from 'expo-camera';
import { useImperativeHandle, useRef } from 'react';

import type { CameraHandle, CameraPicture, CameraViewProps } from './types';

type Adapter = {
  supportedRatios(camera: ExpoCameraView): Promise<string[]>;
  picture(taken: CameraPicture): CameraPicture;
};

/** The SDK's live camera behind the app's camera interface. */
export function expoCameraView({ supportedRatios, picture }: Adapter) {
  return function CameraView({ ref, style, facing, zoom, flashMode, ratio, onCameraReady }: CameraViewProps) {
    const camera = useRef<ExpoCameraView>(null);
    useImperativeHandle(
      ref,
      (): CameraHandle => ({
        takePicture: async () => {
          if (!camera.current) throw new Error('The camera is not drawn');
          const { uri, width, height } = await camera.current.takePictureAsync();
          return picture({ uri, width, height });
        },
        getSupportedRatios: async () => (camera.current ? supportedRatios(camera.current) : []),
      }),
      [],
    );
    return (
      <ExpoCameraView
        ref={camera}
        style={style}
        facing={facing}
        zoom={zoom}
        enableTorch={flashMode === 'torch'}
        ratio={ratio as CameraRatio | undefined}
        onCameraReady={onCameraReady}
      />
    );
  };
}
