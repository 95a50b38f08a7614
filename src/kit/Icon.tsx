import { useEffect, useState, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { afterFirstScreen, afterFirstScreenHolds } from '@/platform/startup';

import { loadedIconSets, loadIconSets } from './iconSetLoader';
import type { GlyphSets, IconSets } from './iconSets';
import { palette } from './theme';

export enum IconSet {
  // Material Design community icons: "home-outline", "car-outline", "chevron-down", …
  Default = 'default',
  // Google's Material icons: "keyboard-backspace", "error-outline", "call", …
  Material = 'material',
  // The association's own drawings: "vorlo-logo", "kroner", "payments", …
  Vorlo = 'vorlo',
}

export enum IconSize {
  XSmall = 12,
  Small = 16,
  Medium = 24,
  Large = 32,
  XLarge = 48,
}

export type IconProps = {
  name: string;
  iconSet?: IconSet | string;
  size?: IconSize | number;
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  // Icons are decorative unless they carry a label of their own.
  accessibilityLabel?: string;
};

type CommunityName = keyof IconSets['MaterialCommunityIcons']['glyphMap'];
type MaterialName = keyof IconSets['MaterialIcons']['glyphMap'];

type Resolved =
  | { set: IconSet.Default; name: CommunityName }
  | { set: IconSet.Material; name: MaterialName }
  | { set: IconSet.Vorlo; name: string };

function inCommunity(sets: IconSets, name: string): Resolved | undefined {
  return Object.prototype.hasOwnProperty.call(sets.MaterialCommunityIcons.glyphMap, name)
    ? { set: IconSet.Default, name: name as CommunityName }
    : undefined;
}

function inMaterial(sets: IconSets, name: string): Resolved | undefined {
  return Object.prototype.hasOwnProperty.call(sets.MaterialIcons.glyphMap, name)
    ? { set: IconSet.Material, name: name as MaterialName }
    : undefined;
}

function inVorlo(sets: IconSets, name: string): Resolved | undefined {
  return sets.hasVorloIcon(name) ? { set: IconSet.Vorlo, name } : undefined;
}

// "mdiCarOutline", the JavaScript name of a community icon, is "car-outline".
function fromJavaScriptName(name: string): string {
  if (!/^mdi[A-Z]/.test(name)) return name;
  return name
    .slice(3)
    .replace(/([a-z0-9])([A-Z])/g, '$1-$2')
    .replace(/([A-Za-z])([0-9])/g, '$1-$2')
    .toLowerCase();
}

function normaliseSet(iconSet: IconSet | string | undefined): IconSet {
  switch ((iconSet ?? '').toString().toLowerCase()) {
    case IconSet.Material:
    case 'materialicons':
      return IconSet.Material;
    case IconSet.Vorlo:
      return IconSet.Vorlo;
    default:
      return IconSet.Default;
  }
}

export function resolveIn(
  sets: GlyphSets,
  name: string,
  iconSet?: IconSet | string,
): Resolved | undefined {
  const set = normaliseSet(iconSet);
  const plain = fromJavaScriptName(name);
  const community = () => inCommunity(sets, plain);
  const material = () => inMaterial(sets, plain);
  if (set === IconSet.Vorlo) return inVorlo(sets, name) ?? community() ?? material();
  if (set === IconSet.Material) return material() ?? community() ?? inVorlo(sets, name);
  return community() ?? material() ?? inVorlo(sets, name);
}

// Finds the icon in the named set first, then in the others, so that a name given
// with a wrong or missing set still draws. Nothing is found while the sets are on their way.
export function resolveIcon(name: string, iconSet?: IconSet | string): Resolved | undefined {
  const sets = loadedIconSets();
  return sets && resolveIn(sets, name, iconSet);
}

// The web build fetches the sets after the first screen, before another screen asks for them.
afterFirstScreen()
  .then(loadIconSets)
  .catch(() => undefined);

/** The icon sets; the drawing that finds them still on their way is drawn again once they come. */
function useIconSets(): IconSets | undefined {
  const [sets, setSets] = useState(loadedIconSets);
  useEffect(() => {
    if (sets) return undefined;
    let live = true;
    // An icon drawn while a part of the first screen holds the rest back (the home screen's
    // sections, until their pictures are in) waits for it before the sets are fetched.
    afterFirstScreenHolds()
      .then(loadIconSets)
      .then(
        (loaded) => {
          if (live) setSets(loaded);
        },
        () => undefined,
      );
    return () => {
      live = false;
    };
  }, [sets]);
  return sets;
}

function drawGlyph(sets: GlyphSets, resolved: Resolved | undefined, size: number, color: string) {
  switch (resolved?.set) {
    case IconSet.Default:
      return <sets.MaterialCommunityIcons name={resolved.name} size={size} color={color} />;
    case IconSet.Material:
      return <sets.MaterialIcons name={resolved.name} size={size} color={color} />;
    case IconSet.Vorlo:
      return <sets.VorloIcon name={resolved.name} size={size} color={color} />;
    default:
      return null;
  }
}

export function Icon({
  name,
  iconSet,
  size = IconSize.Medium,
  color = palette.black,
  style,
  testID,
  accessibilityLabel,
}: IconProps) {
  const sets = useIconSets();
  const resolved = sets && resolveIn(sets, name, iconSet);
  const a11y = accessibilityLabel
    ? { accessible: true, accessibilityRole: 'image' as const, accessibilityLabel }
    : // The phone reads the first two, a browser only `aria-hidden`.
      {
        accessible: false,
        importantForAccessibility: 'no-hide-descendants' as const,
        'aria-hidden': true,
      };
  let glyph: ReactNode = sets ? drawGlyph(sets, resolved, size, color) : null;
  if (sets?.WholeGlyph && !resolved) {
    // A name that the cut sets lack (one a server sends) is drawn from the whole fonts.
    const draw = (whole: GlyphSets) =>
      drawGlyph(whole, resolveIn(whole, name, iconSet), size, color);
    glyph = <sets.WholeGlyph draw={draw} />;
  }
  return (
    <View
      testID={testID}
      {...a11y}
      style={[{ width: size, height: size, alignItems: 'center', justifyContent: 'center' }, style]}
    >
      {glyph}
    </View>
  );
}
