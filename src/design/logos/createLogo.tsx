import type { FunctionComponent, ReactNode } from 'react';
import Svg from 'react-native-svg';

export type LogoDrawingProps = {
  /** Width in points; the natural width when absent. */
  width?: number;
  /** Height in points; the natural height when absent. */
  height?: number;
  /** An already resolved colour value; only one-colour artwork uses it. */
  color?: string;
};

/** A logo drawing with its natural size, which is also the size of its view box. */
export type LogoDrawing = FunctionComponent<LogoDrawingProps> & {
  readonly width: number;
  readonly height: number;
};

/**
 * Builds a logo drawing whose artwork is laid out on a `width` × `height` view box; one-colour artwork
 * is a function of the passed colour.
 */
export function createLogo(
  name: string,
  width: number,
  height: number,
  art: ReactNode | ((color: string | undefined) => ReactNode),
): LogoDrawing {
  function Drawing({ width: drawnWidth = width, height: drawnHeight = height, color }: LogoDrawingProps) {
    return (
      <Svg width={drawnWidth} height={drawnHeight} viewBox={`0 0 ${width} ${height}`}>
        {typeof art === 'function' ? art(color) : art}
      </Svg>
    );
  }
  Drawing.displayName = name;
  return Object.assign(Drawing, { width, height });
}
