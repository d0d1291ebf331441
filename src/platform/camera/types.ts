import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type CameraFacing = 'back' | 'front';
export type CameraFlashMode = 'torch' | 'off';

/** One taken photo: the local address of its image file. */
export type CameraPicture = { uri: string; width?: number; height?: number };

/** What a drawn camera can be asked for. */
export type CameraHandle = {
  /** One picture, with the camera's default options. */
  takePicture(): Promise<CameraPicture>;
  /** The aspect ratios the camera takes pictures in, as "width:height" texts (4:3, 16:9). */
  getSupportedRatios(): Promise<string[]>;
};

export type CameraViewProps = {
  style?: StyleProp<ViewStyle>;
  facing: CameraFacing;
  /** From 0 (not zoomed) to 1 (the camera's largest zoom). */
  zoom: number;
  flashMode: CameraFlashMode;
  /** A "width:height" text the camera supports; its default when none. */
  ratio?: string;
  onCameraReady?: () => void;
  ref?: Ref<CameraHandle>;
};

/** The phone's camera: its permission and a live view that takes one picture at a time. */
export interface CameraService {
  /** Asks for the camera permission (the system asks the user when it still may); true when granted. */
  requestPermission(): Promise<boolean>;
  CameraView: ComponentType<CameraViewProps>;
}
