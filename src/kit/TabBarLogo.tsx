import { VorloIcon } from './vorloIcons';

/** The logo of the association's own tab. */
export function TabBarLogo({ size, color }: { size: number; color: string }) {
  return <VorloIcon name="vorlo-logo" size={size} color={color} />;
}
