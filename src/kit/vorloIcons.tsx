import type { ReactElement } from 'react';
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import { VORLO_LOGO_SHAPE } from './vorloLogoShape';

type Stroke = { color: string };

// The association's own icons, drawn on a 24-point grid with round 1.75-point strokes.
const DRAWINGS: Record<string, (props: Stroke) => ReactElement> = {
  'vorlo-logo': ({ color }) => (
    <>
      <Circle {...VORLO_LOGO_SHAPE.ring} stroke={color} />
      <Path d={VORLO_LOGO_SHAPE.v} stroke={color} />
    </>
  ),
  membershipCardOutline: ({ color }) => (
    <>
      <Rect x={2.5} y={5} width={19} height={14} rx={2.5} stroke={color} />
      <Circle cx={8} cy={10.5} r={2} stroke={color} />
      <Path d="M5 16 C5.6 14.4 6.7 13.6 8 13.6 C9.3 13.6 10.4 14.4 11 16" stroke={color} />
      <Path d="M14 10 H18.5 M14 13.5 H17" stroke={color} />
    </>
  ),
  'crane-car-outline': ({ color }) => (
    <>
      <Path d="M3 16.5 V11.5 L5.5 8.5 H10 V16.5" stroke={color} />
      <Path d="M10 13.5 H20.5 V16.5" stroke={color} />
      <Path d="M2.5 16.5 H4.7 M8.3 16.5 H15.2 M18.8 16.5 H21.5" stroke={color} />
      <Circle cx={6.5} cy={16.5} r={1.8} stroke={color} />
      <Circle cx={17} cy={16.5} r={1.8} stroke={color} />
      <Path d="M13 13.5 L19 5 V9" stroke={color} />
      <Path d="M19 9 A1.3 1.3 0 1 1 17.7 10.3" stroke={color} />
    </>
  ),
  kroner: ({ color }) => (
    <>
      <Circle cx={12} cy={12} r={9.5} stroke={color} />
      <Path d="M8 7.5 V16.5 M8 13 L11.5 9.5 M9.4 11.7 L11.8 16.5" stroke={color} />
      <Path d="M13.8 10 V16.5 M13.8 12.4 C14.3 10.8 15.4 10 16.6 10.1" stroke={color} />
    </>
  ),
  editOutline: ({ color }) => (
    <>
      <Path
        d="M4 20 L4.8 16 L15.5 5.3 A2.1 2.1 0 0 1 18.5 5.3 L18.7 5.5 A2.1 2.1 0 0 1 18.7 8.5 L8 19.2 Z"
        stroke={color}
      />
      <Path d="M13.7 7.1 L16.9 10.3 M13 20 H20" stroke={color} />
    </>
  ),
  payments: ({ color }) => (
    <>
      <Rect x={2.5} y={8.5} width={16} height={10} rx={1.5} stroke={color} />
      <Circle cx={10.5} cy={13.5} r={2.3} stroke={color} />
      <Path
        d="M5.5 8.5 V7 A1.5 1.5 0 0 1 7 5.5 H20 A1.5 1.5 0 0 1 21.5 7 V14 A1.5 1.5 0 0 1 20 15.5 H18.5"
        stroke={color}
      />
    </>
  ),
  peopleOutline: ({ color }) => (
    <>
      <Circle cx={9} cy={8} r={3.2} stroke={color} />
      <Path d="M3 19.5 V18.5 A5 5 0 0 1 8 13.5 H10 A5 5 0 0 1 15 18.5 V19.5" stroke={color} />
      <Path d="M15.2 5.6 A2.6 2.6 0 1 1 16.4 10.9" stroke={color} />
      <Path d="M17.4 13.6 A4.5 4.5 0 0 1 21 18 V19.5" stroke={color} />
    </>
  ),
  sportsHelmet: ({ color }) => (
    <>
      <Path
        d="M3.5 15 C3.5 9 7.5 5 13 5 C18 5 21 8.5 21 13 V17 A1.5 1.5 0 0 1 19.5 18.5 H6.5 C4.8 18.5 3.5 17 3.5 15 Z"
        stroke={color}
      />
      <Path d="M11.5 10.5 H21 M11.5 10.5 C11.5 12.8 12.8 14 14.8 14 H21" stroke={color} />
      <Path d="M7 18.5 V15.5" stroke={color} />
    </>
  ),
  // A car from the front with a crumpled corner and a spark of the bump beside it.
  carCrashOutline: ({ color }) => (
    <>
      <Path
        d="M4 19.5 V13.5 L6 8.5 A1.5 1.5 0 0 1 7.4 7.5 H13.5 L15 10.2 L13.2 11.6 L15.6 12.4 L16 13.5 V19.5"
        stroke={color}
      />
      <Path d="M4 19.5 H6.5 V17.5 M13.5 17.5 V19.5 H16 M4 13.5 H16" stroke={color} />
      <Circle cx={7} cy={15.5} r={0.9} stroke={color} />
      <Path d="M18 5.5 L19.5 3 M19.5 8 H22 M18.5 10.5 L21 11.5" stroke={color} />
    </>
  ),
  // A name badge on its clip: the card, a portrait and two lines.
  'badge-outline': ({ color }) => (
    <>
      <Rect x={3} y={6.5} width={18} height={13.5} rx={2} stroke={color} />
      <Path d="M10 6.5 V4.5 A1 1 0 0 1 11 3.5 H13 A1 1 0 0 1 14 4.5 V6.5 Z" stroke={color} />
      <Circle cx={8.5} cy={12} r={1.8} stroke={color} />
      <Path
        d="M5.8 16.8 C6.3 15.4 7.3 14.7 8.5 14.7 C9.7 14.7 10.7 15.4 11.2 16.8"
        stroke={color}
      />
      <Path d="M14 11.5 H18 M14 15 H17" stroke={color} />
    </>
  ),
  // A page of a magazine article: a headline, a picture block and lines of text.
  article: ({ color }) => (
    <>
      <Rect x={4} y={3} width={16} height={18} rx={2} stroke={color} />
      <Path d="M7.5 7 H16.5" stroke={color} />
      <Rect x={7.5} y={10} width={4} height={3.5} rx={0.5} stroke={color} />
      <Path d="M14 10.5 H16.5 M14 13 H16.5 M7.5 17 H16.5" stroke={color} />
    </>
  ),
  // A ridge tent on the ground, its door open.
  tent: ({ color }) => (
    <>
      <Path d="M2.5 19.5 H21.5 M4 19.5 L12 5 L20 19.5" stroke={color} />
      <Path d="M12 5 L10.5 2.8 M12 5 L13.5 2.8" stroke={color} />
      <Path d="M9 19.5 L12 13.5 L15 19.5" stroke={color} />
    </>
  ),
  // A bicycle from the side: two wheels, the frame, the saddle and the handlebar.
  'pedal-bike': ({ color }) => (
    <>
      <Circle cx={5.5} cy={15.5} r={3.8} stroke={color} />
      <Circle cx={18.5} cy={15.5} r={3.8} stroke={color} />
      <Path d="M5.5 15.5 L9 8.5 H15.5 L18.5 15.5 M9 8.5 L12 15.5 L15.5 8.5" stroke={color} />
      <Path d="M7.5 6 H10.5 M9 6 V8.5 M15.5 8.5 L14.5 5.5 H17" stroke={color} />
    </>
  ),
  // A van seen from the side: a tall box body, the sloping bonnet, a side window and two wheels.
  'van-utilty': ({ color }) => (
    <>
      <Path
        d="M2.5 16.5 V7 A1.5 1.5 0 0 1 4 5.5 H14.5 L18 10 L20.5 11 A1.5 1.5 0 0 1 21.5 12.4 V16.5 H19.3"
        stroke={color}
      />
      <Path d="M2.5 16.5 H4.7 M8.3 16.5 H15.7" stroke={color} />
      <Path d="M12.5 8 H14 L16 10.5 H12.5 Z" stroke={color} />
      <Circle cx={6.5} cy={16.5} r={1.8} stroke={color} />
      <Circle cx={17.5} cy={16.5} r={1.8} stroke={color} />
    </>
  ),
};

export function hasVorloIcon(name: string): boolean {
  return Object.prototype.hasOwnProperty.call(DRAWINGS, name);
}

export function VorloIcon({ name, size, color }: { name: string; size: number; color: string }) {
  const Drawing = DRAWINGS[name];
  if (!Drawing) return null;
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <G
        fill="none"
        stroke={color}
        strokeWidth={VORLO_LOGO_SHAPE.strokeWidth}
        strokeLinecap="round"
        strokeLinejoin="round"
      >
        <Drawing color={color} />
      </G>
    </Svg>
  );
}
