import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A vector animation as its JSON file holds it (the Lottie format). */
export type AnimationFile = {
  v: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  layers: unknown[];
  assets: unknown[];
};

export type AnimationPlayerHandle = {
  /** Plays the animation again from its start. */
  play(): void;
};

export type AnimationPlayerProps = {
  source: AnimationFile;
  style?: StyleProp<ViewStyle>;
  /** Starts by itself once shown (default true). */
  autoPlay?: boolean;
  /** Plays again and again (default true). */
  loop?: boolean;
  /** "cover" fills the box and crops the overflow. */
  resizeMode?: 'cover' | 'contain';
  testID?: string;
  ref?: Ref<AnimationPlayerHandle>;
};

export type AnimationPlayerComponent = ComponentType<AnimationPlayerProps>;
