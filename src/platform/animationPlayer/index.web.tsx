// The browser has no Lottie player without a further package, so the web build draws the
// animation's first frame as a still picture. It reads the part of the Lottie format that
// the app's own animation files use: shape layers with groups, rectangles, ellipses, paths,
// fills, strokes and transforms; anything else is left out of the picture.
import { Fragment, useImperativeHandle, type ReactNode } from 'react';
import { View } from 'react-native';
import Svg, { Ellipse, G, Path, Rect } from 'react-native-svg';

import type { AnimationPlayerComponent, AnimationPlayerProps } from './types';

export type { AnimationFile, AnimationPlayerHandle, AnimationPlayerProps } from './types';

type Json = Record<string, unknown>;

const isRecord = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A property's value at the first frame. */
function firstValue(property: unknown): unknown {
  if (!isRecord(property)) return undefined;
  if (property.a === 1 && Array.isArray(property.k)) {
    const first: unknown = property.k[0];
    return isRecord(first) ? first.s : undefined;
  }
  return property.k;
}

function numbers(property: unknown, fallback: number[]): number[] {
  const value = firstValue(property);
  if (typeof value === 'number') return [value];
  if (Array.isArray(value) && value.every((n) => typeof n === 'number')) return value as number[];
  return fallback;
}

const num = (property: unknown, fallback: number) => numbers(property, [fallback])[0] ?? fallback;

function transformOf(ks: unknown): { transform: string; opacity: number } {
  const t = isRecord(ks) ? ks : {};
  const [px = 0, py = 0] = numbers(t.p, [0, 0]);
  const [ax = 0, ay = 0] = numbers(t.a, [0, 0]);
  const [sx = 100, sy = 100] = numbers(t.s, [100, 100]);
  const r = num(t.r, 0);
  return {
    transform: `translate(${px} ${py}) rotate(${r}) scale(${sx / 100} ${sy / 100}) translate(${-ax} ${-ay})`,
    opacity: num(t.o, 100) / 100,
  };
}

function colour(property: unknown): string {
  const [r = 0, g = 0, b = 0] = numbers(property, [0, 0, 0]);
  const byte = (c: number) => Math.round(Math.min(1, Math.max(0, c)) * 255);
  return `rgb(${byte(r)},${byte(g)},${byte(b)})`;
}

function pathData(ks: unknown): string | undefined {
  const shape = firstValue(ks);
  if (!isRecord(shape) || !Array.isArray(shape.v) || shape.v.length === 0) return undefined;
  const point = (list: unknown, at: number): [number, number] => {
    const p: unknown = Array.isArray(list) ? list[at] : undefined;
    return Array.isArray(p) ? [Number(p[0]) || 0, Number(p[1]) || 0] : [0, 0];
  };
  const count = shape.v.length;
  const segments = shape.c ? count : count - 1;
  const [x0, y0] = point(shape.v, 0);
  let d = `M${x0} ${y0}`;
  for (let n = 0; n < segments; n += 1) {
    const next = (n + 1) % count;
    const [x1, y1] = point(shape.v, n);
    const [ox, oy] = point(shape.o, n);
    const [x2, y2] = point(shape.v, next);
    const [ix, iy] = point(shape.i, next);
    d += ` C${x1 + ox} ${y1 + oy} ${x2 + ix} ${y2 + iy} ${x2} ${y2}`;
  }
  return shape.c ? `${d} Z` : d;
}

type Paint = { fill?: string; fillOpacity?: number; stroke?: string; strokeWidth?: number };

function drawShape(shape: Json, paint: Paint, key: string): ReactNode {
  const style = {
    fill: paint.fill ?? 'none',
    fillOpacity: paint.fillOpacity,
    stroke: paint.stroke,
    strokeWidth: paint.strokeWidth,
    strokeLinecap: 'round' as const,
    strokeLinejoin: 'round' as const,
  };
  if (shape.ty === 'rc') {
    const [cx = 0, cy = 0] = numbers(shape.p, [0, 0]);
    const [w = 0, h = 0] = numbers(shape.s, [0, 0]);
    const r = num(shape.r, 0);
    return <Rect key={key} x={cx - w / 2} y={cy - h / 2} width={w} height={h} rx={r} {...style} />;
  }
  if (shape.ty === 'el') {
    const [cx = 0, cy = 0] = numbers(shape.p, [0, 0]);
    const [w = 0, h = 0] = numbers(shape.s, [0, 0]);
    return <Ellipse key={key} cx={cx} cy={cy} rx={w / 2} ry={h / 2} {...style} />;
  }
  const d = shape.ty === 'sh' ? pathData(shape.ks) : undefined;
  return d ? <Path key={key} d={d} {...style} /> : null;
}

// In a Lottie group the first item lies on top, and a fill or stroke paints every shape
// listed before it in the same group.
function drawItems(items: unknown, key: string): ReactNode[] {
  if (!Array.isArray(items)) return [];
  const drawn: ReactNode[] = [];
  const shapes: Json[] = [];
  items.forEach((item: unknown, n) => {
    if (!isRecord(item) || item.hd === true) return;
    const itemKey = `${key}.${n}`;
    if (item.ty === 'rc' || item.ty === 'el' || item.ty === 'sh') shapes.push(item);
    else if (item.ty === 'gr') drawn.push(drawGroup(item, itemKey));
    else if (item.ty === 'fl' || item.ty === 'st') {
      const paint: Paint =
        item.ty === 'fl'
          ? { fill: colour(item.c), fillOpacity: num(item.o, 100) / 100 }
          : { stroke: colour(item.c), strokeWidth: num(item.w, 1) };
      drawn.push(
        <Fragment key={itemKey}>
          {shapes.map((shape, s) => drawShape(shape, paint, `${itemKey}.${s}`))}
        </Fragment>,
      );
    }
  });
  return drawn.reverse();
}

function drawGroup(group: Json, key: string): ReactNode {
  const items = Array.isArray(group.it) ? group.it : [];
  const tr: unknown = items.find((item: unknown) => isRecord(item) && item.ty === 'tr');
  const { transform, opacity } = transformOf(tr);
  return (
    <G key={key} transform={transform} opacity={opacity}>
      {drawItems(items, key)}
    </G>
  );
}

function drawLayers(layers: unknown[]): ReactNode[] {
  return layers
    .map((layer, n) => {
      if (!isRecord(layer) || layer.ty !== 4 || layer.hd === true) return null;
      const { transform, opacity } = transformOf(layer.ks);
      return (
        <G key={`layer${n}`} transform={transform} opacity={opacity}>
          {drawItems(layer.shapes, `layer${n}`)}
        </G>
      );
    })
    .reverse();
}

function StillAnimationPlayer({
  source,
  style,
  resizeMode = 'cover',
  testID,
  ref,
}: AnimationPlayerProps) {
  // A still picture has nothing to play again.
  useImperativeHandle(ref, () => ({ play: () => undefined }), []);
  return (
    <View style={[{ overflow: 'hidden' }, style]} testID={testID}>
      <Svg
        width="100%"
        height="100%"
        viewBox={`0 0 ${source.w} ${source.h}`}
        preserveAspectRatio={resizeMode === 'cover' ? 'xMidYMid slice' : 'xMidYMid meet'}
      >
        {drawLayers(source.layers)}
      </Svg>
    </View>
  );
}

export const AnimationPlayer = StillAnimationPlayer satisfies AnimationPlayerComponent;
