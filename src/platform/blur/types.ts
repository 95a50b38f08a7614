import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type BlurTint = 'light' | 'dark' | 'default';

export type BlurViewProps = {
  /** 0 to 100. */
  intensity?: number;
  tint?: BlurTint;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
};
