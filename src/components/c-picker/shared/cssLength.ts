// Lengths given in "rpx" (750 to the screen width) become vw; others pass unchanged.
export function cssLength(value: string | number): string {
  if (typeof value === 'number') return `${value}px`
  const m = /^(-?\d+(?:\.\d+)?)rpx$/.exec(value.trim())
  return m ? `${+((Number(m[1]) * 100) / 750).toFixed(4)}vw` : value
}
