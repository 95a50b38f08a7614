import { useEffect, useState, type ComponentType } from 'react';
import { View } from 'react-native';

import { afterFirstScreen } from '@/platform/startup';

import type * as BlurLibraryModule from './blurLibrary';
import type { BlurViewProps } from './types';

// A view that blurs what lies behind it, with a backdrop filter. Nothing of the first screen is
// blurred, so the web build fetches the blur library as a file of its own once that screen is
// complete, or when a blur is first drawn, if that comes sooner.

type BlurLibrary = typeof BlurLibraryModule;

let library: BlurLibrary | undefined;
let pending: Promise<BlurLibrary> | undefined;

function loadBlur(): Promise<BlurLibrary> {
  pending ??= import('./blurLibrary').then(
    (loaded) => (library = loaded),
    (error: unknown) => {
      pending = undefined;
      throw error;
    },
  );
  return pending;
}

void afterFirstScreen()
  .then(loadBlur)
  .catch(() => undefined);

export function BlurView({ intensity, tint, style, children, testID }: BlurViewProps) {
  // Chosen once: a view that turned into another would draw its children anew and lose their
  // state (a field's focus and text). One drawn before the library came stays unblurred.
  const [Blur] = useState(() => library?.BlurView);
  useEffect(() => {
    if (!Blur) loadBlur().catch(() => undefined);
  }, [Blur]);
  if (!Blur) {
    return (
      <View style={style} testID={testID}>
        {children}
      </View>
    );
  }
  return (
    <Blur intensity={intensity} tint={tint} style={style} testID={testID}>
      {children}
    </Blur>
  );
}

BlurView satisfies ComponentType<BlurViewProps>;
