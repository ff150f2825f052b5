// Pictures the stand-in's store holds for seeded applications: small drawn photos, each with its own caption,
// so a stored picture never looks like an empty cell's sample.
import { keepPicture } from './pictures'

function drawn(caption: string, shade: number): string {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="200" viewBox="0 0 300 200">`
    + `<rect width="300" height="200" fill="hsl(${shade} 45% 62%)"/>`
    + `<rect x="30" y="40" width="240" height="120" rx="10" fill="hsl(${shade} 40% 88%)"/>`
    + `<text x="150" y="112" font-size="28" text-anchor="middle" fill="hsl(${shade} 50% 25%)">${caption}</text></svg>`
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`
}

/** Stores a drawn photo under `name` (as an upload would) and answers the name. */
export function seededPhoto(name: string, caption: string, shade: number): string {
  keepPicture(name, drawn(caption, shade))
  return name
}
