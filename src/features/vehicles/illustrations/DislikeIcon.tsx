import { Thumb } from './LikeIcon';

/** The thumbs-down of the feedback buttons, 104 × 105. */
export function DislikeIcon() {
  return <Thumb down testID="DislikeIcon" />;
}
