// The colour of a state or kind the server gives as a number; any number outside the list is uncoloured.

export type Tone = 'gray' | 'blue' | 'green' | 'red' | 'orange' | 'purple' | ''

export function toneOf(v: unknown, tones: readonly Tone[]): Tone {
  const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN
  return Number.isInteger(n) && n >= 0 && n < tones.length ? tones[n] : ''
}

/** Audit and refund states: 0 gray, 1 blue, 2 green, 3 red. */
export const stateTone = (status: unknown): Tone => toneOf(status, ['gray', 'blue', 'green', 'red'])

/** The class of a tone ('' for none). */
export const toneClass = (tone: Tone): string => (tone ? `tone--${tone}` : '')
