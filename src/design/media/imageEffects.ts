import { Children, isValidElement, useCallback, useState, type ReactNode } from 'react';
import type { ViewStyle } from 'react-native';

import { assertSingleSource, sourceIdentity, useImageSource, type MediaSource } from './useImageSource';

export type BlendMode = NonNullable<ViewStyle['mixBlendMode']>;

export type BlurEffectProps = {
  /** Blur radius in layout units. */
  blur: number;
  /** "clamp" repeats the edge pixels, so the blurred picture keeps hard edges; "decal" fades them. */
  mode?: 'clamp' | 'decal';
};

export type BlendEffectProps = {
  /** A resolved colour value. */
  color: string;
  mode: BlendMode;
};

/** A blur of the grey picture; an effect element for `GrayscaleImage`, drawing nothing itself. */
export function BlurEffect(_props: BlurEffectProps) {
  return null;
}

/** A colour blended over the grey picture; an effect element for `GrayscaleImage`, drawing nothing itself. */
export function BlendEffect(_props: BlendEffectProps) {
  return null;
}

export type ImageEffect =
  ({ kind: 'blur' } & Required<BlurEffectProps>) | ({ kind: 'blend' } & BlendEffectProps);

/** The effects among `children`, in order; anything that is not an effect element is ignored. */
export function readEffects(children: ReactNode): ImageEffect[] {
  const effects: ImageEffect[] = [];
  Children.toArray(children).forEach((child) => {
    if (!isValidElement(child)) return;
    if (child.type === BlurEffect) {
      const { blur, mode = 'clamp' } = child.props as BlurEffectProps;
      if (Number.isFinite(blur) && blur > 0) effects.push({ kind: 'blur', blur, mode });
    } else if (child.type === BlendEffect) {
      const { color, mode } = child.props as BlendEffectProps;
      if (color && mode) effects.push({ kind: 'blend', color, mode });
    }
  });
  return effects;
}

/**
 * The picture of a grey canvas: the source to load (with the fallback rules of `useImageSource`), and
 * whether it has loaded. The loaded mark belongs to one identity, so a new picture (the fallback after
 * a failure included) hides the canvas until it has loaded in turn.
 */
export function useCanvasPicture(source: MediaSource) {
  assertSingleSource(source);
  const image = useImageSource(source);
  const identity = sourceIdentity(image.source);
  const [loaded, setLoaded] = useState<{ identity: unknown } | null>(null);
  const onLoad = useCallback(() => setLoaded({ identity }), [identity]);
  return {
    source: image.source,
    handleError: image.handleError,
    onLoad,
    loaded: loaded !== null && Object.is(loaded.identity, identity),
    key: String(identity),
  };
}
