import Svg, { Defs, FeGaussianBlur, Filter, Path } from 'react-native-svg';

import { decorationProps } from '../../platform/decoration';

import type { ArgbColor } from '../../common/theme/theme-data/ArgbColor';
import type { BoxShadow } from '../../common/theme/theme-data/BoxShadow';
import { argbToCss } from '../../common/utils/argbToCss';

/** The diameter of the half-round notches in the middle of the ticket's left and right edges. */
export const ticketNotchDiameter = 32;

/** A number as a path coordinate. */
const at = (value: number) => String(Math.round(value * 100) / 100);

/**
 * The ticket's outline from (x, y) over width × height: a rectangle with corners of `radius` and a
 * half-round notch cut into the middle of each side edge, from (height − 32) ÷ 2 to (height + 32) ÷ 2.
 */
export function ticketOutlinePath(width: number, height: number, radius: number, x = 0, y = 0): string {
  const r = Math.max(0, Math.min(radius, width / 2, (height - ticketNotchDiameter) / 2));
  const notch = ticketNotchDiameter / 2;
  const notchTop = y + (height - ticketNotchDiameter) / 2;
  const notchBottom = y + (height + ticketNotchDiameter) / 2;
  const right = x + width;
  const bottom = y + height;
  const corner = (toX: number, toY: number) => `A${at(r)} ${at(r)} 0 0 1 ${at(toX)} ${at(toY)}`;
  const cut = (toX: number, toY: number) => `A${at(notch)} ${at(notch)} 0 0 0 ${at(toX)} ${at(toY)}`;
  return [
    `M${at(x + r)} ${at(y)}`,
    `H${at(right - r)}`,
    corner(right, y + r),
    `V${at(notchTop)}`,
    cut(right, notchBottom),
    `V${at(bottom - r)}`,
    corner(right - r, bottom),
    `H${at(x + r)}`,
    corner(x, bottom - r),
    `V${at(notchBottom)}`,
    cut(x, notchTop),
    `V${at(y + r)}`,
    corner(x + r, y),
    'Z',
  ].join(' ');
}

export interface TicketPainterProps {
  width: number;
  height: number;
  radius: number;
  shadow: BoxShadow;
  color: ArgbColor;
  borderColor: ArgbColor;
  borderWidth: number;
}

/**
 * The ticket's outline drawn three times: in the shadow's colour and blur, filled with the card's
 * colour, and stroked with the border. The drawing reaches past the card by the shadow's blur.
 */
export function TicketPainter({ width, height, radius, shadow, color, borderColor, borderWidth }: TicketPainterProps) {
  const margin = Math.ceil(shadow.blurRadius * 2 + Math.max(Math.abs(shadow.offsetX), Math.abs(shadow.offsetY)));
  const outline = ticketOutlinePath(width, height, radius, margin, margin);
  const shadowOutline = ticketOutlinePath(width, height, radius, margin + shadow.offsetX, margin + shadow.offsetY);
  return (
    <Svg
      testID="ticket-outline"
      {...decorationProps}
      pointerEvents="none"
      width={width + 2 * margin}
      height={height + 2 * margin}
      style={{ position: 'absolute', left: -margin, top: -margin }}
    >
      <Defs>
        <Filter id="ticket-shadow" x="-50%" y="-50%" width="200%" height="200%">
          <FeGaussianBlur stdDeviation={shadow.blurRadius / 2} />
        </Filter>
      </Defs>
      <Path d={shadowOutline} fill={argbToCss(shadow.color)} filter={shadow.blurRadius > 0 ? 'url(#ticket-shadow)' : undefined} />
      <Path d={outline} fill={argbToCss(color)} stroke={argbToCss(borderColor)} strokeWidth={borderWidth} />
    </Svg>
  );
}
