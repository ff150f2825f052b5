// Pictures the stand-in's private store keeps: a stored name is read back with a link to show it.
import { onReset } from '../core'

const stored = new Map<string, string>()
onReset(() => stored.clear())

export function keepPicture(name: string, link: string): void {
  stored.set(name, link)
}

/** The preview link of a stored name or of a recognition link. */
export function previewOf(value: unknown): string {
  const v = String(value ?? '')
  if (!v) return ''
  return stored.get(v) ?? v
}
