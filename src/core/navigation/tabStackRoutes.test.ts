import { everyRouteOf } from './tabStackRoutes';

type TwoRoutes = { First: undefined; Second: { id: string } };

describe('the tab stacks’ route lists', () => {
  it('must name every route of the param list', () => {
    expect(everyRouteOf<TwoRoutes>()(['First', 'Second'])).toEqual(['First', 'Second']);
    // @ts-expect-error a route of the param list is left out
    everyRouteOf<TwoRoutes>()(['First']);
    // @ts-expect-error a name the param list does not have
    everyRouteOf<TwoRoutes>()(['First', 'Second', 'Third']);
  });
});
