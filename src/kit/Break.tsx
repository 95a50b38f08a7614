/*
 * Fixed-height empty views for vertical spacing: the caller picks one of four heights, 20 when
 * none is given, or uses a wrapper with the height preset.
 */
import { View } from 'react-native';

export type BreakSize = 10 | 20 | 30 | 40;

// A vertical spacer of 10, 20, 30 or 40 points.
export function Break({ size = 20, testID }: { size?: BreakSize; testID?: string }) {
  return <View style={{ height: size }} testID={testID} />;
}

export function Break10() {
  return <Break size={10} />;
}

export function Break20() {
  return <Break size={20} />;
}

export function Break30() {
  return <Break size={30} />;
}

export function Break40() {
  return <Break size={40} />;
}
