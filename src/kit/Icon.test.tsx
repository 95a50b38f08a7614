import { IconSet, resolveIcon } from './Icon';

describe('resolveIcon', () => {
  it.each([
    ['home-outline', undefined, IconSet.Default, 'home-outline'],
    ['keyboard-backspace', IconSet.Material, IconSet.Material, 'keyboard-backspace'],
    // Only the Material icons have it, though it is named without a set.
    ['playlist-add-check', undefined, IconSet.Material, 'playlist-add-check'],
    ['mdiCarOutline', 'default', IconSet.Default, 'car-outline'],
    ['vorlo-logo', IconSet.Vorlo, IconSet.Vorlo, 'vorlo-logo'],
    ['sportsHelmet', 'vorlo', IconSet.Vorlo, 'sportsHelmet'],
    ['kroner', undefined, IconSet.Vorlo, 'kroner'],
  ])('finds %s (set %s) in %s', (name, set, foundSet, foundName) => {
    expect(resolveIcon(name, set)).toEqual({ set: foundSet, name: foundName });
  });

  it('finds nothing for an unknown name', () => {
    expect(resolveIcon('no-such-icon')).toBeUndefined();
  });
});
