import { render } from '@testing-library/react-native';
import { Ellipse, Path, Rect } from 'react-native-svg';

import { AnimationPlayer } from './index.web';
import type { AnimationFile } from './types';

const still = { a: 0, k: 0 };
const moving = (from: number[], to: number[]) => ({
  a: 1,
  k: [
    { t: 0, s: from, i: { x: [1], y: [1] }, o: { x: [0], y: [0] } },
    { t: 30, s: to },
  ],
});

const file: AnimationFile = {
  v: '5.7.0',
  fr: 30,
  ip: 0,
  op: 30,
  w: 100,
  h: 50,
  assets: [],
  layers: [
    {
      ty: 4,
      ks: { p: moving([10, 20, 0], [90, 20, 0]), o: { a: 0, k: 50 } },
      shapes: [
        {
          ty: 'gr',
          it: [
            { ty: 'rc', p: { a: 0, k: [5, 5] }, s: { a: 0, k: [10, 6] }, r: { a: 0, k: 2 } },
            { ty: 'fl', c: { a: 0, k: [1, 0, 0, 1] }, o: { a: 0, k: 100 } },
            { ty: 'tr', p: { a: 0, k: [0, 0] }, r: still },
          ],
        },
      ],
    },
    {
      ty: 4,
      ks: {},
      shapes: [
        {
          ty: 'gr',
          it: [
            {
              ty: 'sh',
              ks: {
                a: 0,
                k: {
                  c: true,
                  v: [
                    [0, 0],
                    [10, 0],
                    [10, 10],
                  ],
                  i: [],
                  o: [],
                },
              },
            },
            { ty: 'el', p: { a: 0, k: [50, 25] }, s: { a: 0, k: [20, 10] } },
            { ty: 'fl', c: { a: 0, k: [0, 0, 1, 1] }, o: { a: 0, k: 100 } },
          ],
        },
      ],
    },
    { ty: 2, refId: 'a bitmap the still leaves out' },
  ],
};

describe('the still animation player of the web build', () => {
  it('draws the first frame: the last layer lowest, each shape in the fill after it', () => {
    const view = render(<AnimationPlayer source={file} />);
    const rect = view.UNSAFE_getByType(Rect);
    expect(rect.props).toEqual(
      expect.objectContaining({ x: 0, y: 2, width: 10, height: 6, rx: 2, fill: 'rgb(255,0,0)' }),
    );
    expect(view.UNSAFE_getByType(Ellipse).props).toEqual(
      expect.objectContaining({ cx: 50, cy: 25, rx: 10, ry: 5, fill: 'rgb(0,0,255)' }),
    );
    expect(view.UNSAFE_getByType(Path).props.d).toBe(
      'M0 0 C0 0 10 0 10 0 C10 0 10 10 10 10 C10 10 0 0 0 0 Z',
    );
    const inDrawingOrder = view.UNSAFE_root.findAll(
      (node) => node.type === Rect || node.type === Ellipse,
    );
    expect(inDrawingOrder.map((node) => node.type)).toEqual([Ellipse, Rect]);
  });

  it('offers a play operation that does nothing', () => {
    const ref = { current: null as null | { play(): void } };
    render(<AnimationPlayer source={file} ref={ref} />);
    expect(ref.current).not.toBeNull();
    expect(typeof ref.current?.play).toBe('function');
    expect(() => ref.current!.play()).not.toThrow();
  });
});
