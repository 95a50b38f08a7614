import { BlurView as ExpoBlurView } from 'expo-blur';
import type { ComponentType } from 'react';

import type { BlurViewProps } from './types';

// A view that blurs what lies behind it. In the browser it draws with a backdrop filter.
export function BlurView({ intensity, tint, style, children, testID }: BlurViewProps) {
  return (
    <ExpoBlurView intensity={intensity} tint={tint} style={style} testID={testID}>
      {children}
    </ExpoBlurView>
  );
}

BlurView satisfies ComponentType<BlurViewProps>;
