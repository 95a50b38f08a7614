import { VORLO_LOGO_SHAPE } from './vorloLogoShape';

const { ring, v, strokeWidth } = VORLO_LOGO_SHAPE;

/**
 * The logo of the association's own tab, drawn as the page's own vector drawing: the tab bar of
 * the first page needs no drawing library, and the logo is there in the bar's first frame rather
 * than after a picture has been decoded.
 */
export function TabBarLogo({ size, color }: { size: number; color: string }) {
  return (
    <svg
      viewBox="0 0 24 24"
      width={size}
      height={size}
      aria-hidden="true"
      focusable="false"
      style={{ display: 'block' }}
    >
      <g
        fill="none"
        stroke={color}
        strokeWidth={strokeWidth}
        strokeLinecap="round"
        strokeLinejoin="round"
      >
        <circle cx={ring.cx} cy={ring.cy} r={ring.r} />
        <path d={v} />
      </g>
    </svg>
  );
}
