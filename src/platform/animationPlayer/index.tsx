import LottieView from 'lottie-react-native';
import { useImperativeHandle, useRef } from 'react';

import type { AnimationPlayerComponent, AnimationPlayerProps } from './types';

export type { AnimationFile, AnimationPlayerHandle, AnimationPlayerProps } from './types';

/** The animation player on the phone: Lottie's native view. */
function LottieAnimationPlayer({
  source,
  style,
  autoPlay = true,
  loop = true,
  resizeMode = 'cover',
  testID,
  ref,
}: AnimationPlayerProps) {
  const player = useRef<LottieView>(null);
  useImperativeHandle(ref, () => ({ play: () => player.current?.play() }), []);
  return (
    <LottieView
      ref={player}
      source={source}
      style={style}
      autoPlay={autoPlay}
      loop={loop}
      resizeMode={resizeMode}
      testID={testID}
    />
  );
}

export const AnimationPlayer = LottieAnimationPlayer satisfies AnimationPlayerComponent;
