import { useCallback, useRef } from 'react';
import { Dimensions } from 'react-native';

import { useOnAppForegrounded } from '@/core/hooks/appStateHooks';
import { space } from '@/kit';
import { AnimationPlayer, type AnimationPlayerHandle } from '@/platform/animationPlayer';

import membershipAnimation from '../../../../assets/animations/membershipAnimation.json';

// Taken once, when the app starts.
const WINDOW_WIDTH = Dimensions.get('window').width;
const HEIGHT = 280;

/** The looping scene at the foot of the membership card; it starts again on return to the app. */
export function MembershipAnimation() {
  const player = useRef<AnimationPlayerHandle>(null);
  const playAgain = useCallback(() => player.current?.play(), []);
  useOnAppForegrounded(playAgain);
  return (
    <AnimationPlayer
      ref={player}
      testID="membership-animation"
      source={membershipAnimation}
      autoPlay
      loop
      resizeMode="cover"
      style={{ width: WINDOW_WIDTH - space.space48, height: HEIGHT }}
    />
  );
}
