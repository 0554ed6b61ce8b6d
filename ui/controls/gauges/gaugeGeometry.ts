/** Geometry of the ring gauge and the head-count scale, kept apart from drawing so it can be checked. */

export const dialArcRadius = 63;
/** The angle that half the arc's 21-unit width covers at its radius: the round cap then ends on the value. */
export const dialCapAngle = Math.atan2(10.5, dialArcRadius);

export type DialArc = { kind: 'circle'; radius: number } | { kind: 'path'; d: string; largeArc: 0 | 1 };

/** The value as a fraction held between 0.01 and 1. */
export const dialFraction = (value: number | null | undefined) => Math.min(Math.max(value ?? 0, 1), 100) / 100;

export function dialArc(value: number | null | undefined): DialArc {
  if ((value ?? 0) >= 100) return { kind: 'circle', radius: dialArcRadius };
  const fraction = dialFraction(value);
  const angle = 2 * Math.PI * fraction - dialCapAngle;
  const largeArc = fraction > 0.5 ? 1 : 0;
  const x = dialArcRadius * Math.cos(angle);
  const y = dialArcRadius * Math.sin(angle);
  return { kind: 'path', d: `M ${dialArcRadius} 0 A ${dialArcRadius} ${dialArcRadius} 0 ${largeArc} 1 ${x} ${y}`, largeArc };
}

export type CountLabelPlacement = { align: 'flex-start' | 'center' | 'flex-end'; left?: string; right?: number };

/** Needle position as a percentage of the scale: 250 stands in for an unknown head count, 500 fills it. */
export const employeeCountPosition = (size: number | null | undefined) => Math.min(size || 250, 500) / 5;

export const needleLeft = (position: number) => `${position * 0.96}%`;

export function countLabelPlacement(position: number): CountLabelPlacement {
  if (position < 20) return { align: 'flex-start', left: '0%' };
  if (position > 80) return { align: 'flex-end', right: 0 };
  return { align: 'center', left: `${position - 25}%` };
}
