// Geometry of the ring chart: each slice's share of the ring, drawn as a dash of one circle.

export interface RingSlice {
  name: string
  value: number
}

export interface RingArc extends RingSlice {
  /** length of the slice's dash along the circle */
  dash: number
  /** where the dash starts, measured along the circle from the top, clockwise */
  start: number
  /** direction of the slice's middle (radians, 0 at the top, clockwise) */
  mid: number
  colour: string
  /** share of the whole, 0 to 1 */
  share: number
}

export const PALETTE = Array.from({ length: 8 }, (_, i) => `var(--app-chart-${i + 1})`)

/** The arcs of the slices on a circle of the given circumference; slices of no value take no room. */
export function ringArcs(slices: readonly RingSlice[], circumference: number): RingArc[] {
  const total = slices.reduce((s, x) => s + (x.value > 0 ? x.value : 0), 0)
  let at = 0
  return slices.map((slice, i) => {
    const share = total > 0 && slice.value > 0 ? slice.value / total : 0
    const dash = share * circumference
    const arc: RingArc = {
      ...slice,
      share,
      dash,
      start: at,
      mid: ((at + dash / 2) / circumference) * 2 * Math.PI,
      colour: PALETTE[i % PALETTE.length],
    }
    at += dash
    return arc
  })
}

/** How far a point at `distance` from the centre lies in the direction `angle` (0 at the top, clockwise). */
export function offsetAt(angle: number, distance: number): { x: number; y: number } {
  return { x: Math.sin(angle) * distance, y: -Math.cos(angle) * distance }
}
