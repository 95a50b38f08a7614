// One import per set keeps the other icon fonts out of the bundle.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { palette } from './theme';
import { hasVorloIcon, VorloIcon } from './vorloIcons';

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

type Resolved =
  | { set: IconSet.Default; name: keyof typeof MaterialCommunityIcons.glyphMap }
  | { set: IconSet.Material; name: keyof typeof MaterialIcons.glyphMap }
  | { set: IconSet.Vorlo; name: string };

function inCommunity(name: string): Resolved | undefined {
  return Object.prototype.hasOwnProperty.call(MaterialCommunityIcons.glyphMap, name)
    ? { set: IconSet.Default, name: name as keyof typeof MaterialCommunityIcons.glyphMap }
    : undefined;
}

function inMaterial(name: string): Resolved | undefined {
  return Object.prototype.hasOwnProperty.call(MaterialIcons.glyphMap, name)
    ? { set: IconSet.Material, name: name as keyof typeof MaterialIcons.glyphMap }
    : undefined;
}

function inVorlo(name: string): Resolved | undefined {
  return hasVorloIcon(name) ? { set: IconSet.Vorlo, name } : undefined;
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

// Finds the icon in the named set first, then in the others, so that a name given
// with a wrong or missing set still draws.
export function resolveIcon(name: string, iconSet?: IconSet | string): Resolved | undefined {
  const set = normaliseSet(iconSet);
  const plain = fromJavaScriptName(name);
  if (set === IconSet.Vorlo) return inVorlo(name) ?? inCommunity(plain) ?? inMaterial(plain);
  if (set === IconSet.Material) return inMaterial(plain) ?? inCommunity(plain) ?? inVorlo(name);
  return inCommunity(plain) ?? inMaterial(plain) ?? inVorlo(name);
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
  const resolved = resolveIcon(name, iconSet);
  const a11y = accessibilityLabel
    ? { accessible: true, accessibilityRole: 'image' as const, accessibilityLabel }
    : { accessible: false, importantForAccessibility: 'no-hide-descendants' as const };
  let glyph = null;
  if (resolved?.set === IconSet.Default) {
    glyph = <MaterialCommunityIcons name={resolved.name} size={size} color={color} />;
  } else if (resolved?.set === IconSet.Material) {
    glyph = <MaterialIcons name={resolved.name} size={size} color={color} />;
  } else if (resolved?.set === IconSet.Vorlo) {
    glyph = <VorloIcon name={resolved.name} size={size} color={color} />;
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
