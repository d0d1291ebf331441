import Svg, { G, Path } from 'react-native-svg';

export type VectorPath = {
  d: string;
  fill: string;
  opacity?: number;
  fillOpacity?: number;
  stroke?: string;
  strokeWidth?: number;
};

/** A drawing of flat-filled paths in its own view box. */
export type VectorDrawingData = { viewBox: string; paths: VectorPath[] };

export type VectorDrawingProps = { data: VectorDrawingData; testID?: string };

/** Draws a vector drawing scaled to fit its box, its aspect ratio kept, centred. */
export function VectorDrawing({ data, testID }: VectorDrawingProps) {
  return (
    <Svg width="100%" height="100%" viewBox={data.viewBox} preserveAspectRatio="xMidYMid meet" testID={testID}>
      <G>
        {data.paths.map((path, index) => (
          <Path key={index} {...path} />
        ))}
      </G>
    </Svg>
  );
}
