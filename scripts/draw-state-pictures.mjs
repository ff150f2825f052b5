// Draws the empty-state pictures that are plain line icons (160 × 160 PNG) into public/static/state_less.
// Run: node scripts/draw-state-pictures.mjs
import { writeFileSync } from 'node:fs'
import { deflateSync } from 'node:zlib'

const SIZE = 160
const GREY = [200, 201, 204]
const BRAND = [239, 128, 2]

// ---- shapes as distance functions --------------------------------------------

const segment = (ax, ay, bx, by) => (x, y) => {
  const dx = bx - ax
  const dy = by - ay
  // t is how far along the segment the nearest point lies, clamped so that points past an end
  // measure to that end. For a segment from (0,0) to (10,0) and the point (15,0), t falls from 1.5
  // to 1 and the distance is 5. The two ends must differ, or this divides zero by zero.
  const t = Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy)))
  return Math.hypot(x - ax - t * dx, y - ay - t * dy)
}

/** An arc of a circle from angle a0 to a1 (radians, clockwise from the right). */
const arc = (cx, cy, r, a0 = 0, a1 = Math.PI * 2) => (x, y) => {
  let a = Math.atan2(y - cy, x - cx)
  // atan2 gives angles from -π to π, so the angle is raised by full turns until it reaches a0. For
  // the signal arcs (1.25π to 1.75π), a point straight above the centre goes from -0.5π to 1.5π
  // and falls within the sweep.
  while (a < a0) a += Math.PI * 2
  if (a <= a1) return Math.abs(Math.hypot(x - cx, y - cy) - r)
  // Outside the sweep the nearest point is one of the two ends, which gives the stroke round caps.
  const end = (t) => Math.hypot(x - cx - r * Math.cos(t), y - cy - r * Math.sin(t))
  return Math.min(end(a0), end(a1))
}

/** Outline of a rectangle with rounded corners. */
const roundRect = (x0, y0, x1, y1, r) => (x, y) => {
  const cx = (x0 + x1) / 2
  const cy = (y0 + y1) / 2
  const qx = Math.abs(x - cx) - ((x1 - x0) / 2 - r)
  const qy = Math.abs(y - cy) - ((y1 - y0) / 2 - r)
  // Signed distance to the rectangle shrunk by r, negative inside it. Taking r away and dropping
  // the sign leaves the distance to the outline: at the centre of the tray (96 by 32, r 8) this is
  // -8, and the result is 16, half the height.
  const outside = Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0)
  return Math.abs(outside - r)
}

/**
 * Zero everywhere inside, so a stroke of this shape is filled rather than outlined.
 */
const disc = (cx, cy, r) => (x, y) => Math.max(0, Math.hypot(x - cx, y - cy) - r)

// ---- drawing -----------------------------------------------------------------

function draw(strokes) {
  const px = new Uint8ClampedArray(SIZE * SIZE * 4)
  for (let y = 0; y < SIZE; y++) {
    for (let x = 0; x < SIZE; x++) {
      let cover = 0
      let colour = GREY
      for (const { shape, width, rgb } of strokes) {
        // Samples the pixel's centre and fades the edge over one pixel. A width of 6 gives full
        // cover up to 2.5 from the line, half at 3 and none from 3.5.
        const c = Math.max(0, Math.min(1, width / 2 - shape(x + 0.5, y + 0.5) + 0.5))
        // The strongest stroke wins instead of adding up, so joints don't get heavier where lines
        // meet. On a tie the earlier stroke keeps its colour.
        if (c > cover) {
          cover = c
          colour = rgb
        }
      }
      const i = (y * SIZE + x) * 4
      px.set([colour[0], colour[1], colour[2], Math.round(cover * 255)], i)
    }
  }
  return px
}

const CRC = Array.from({ length: 256 }, (_, n) => {
  let c = n
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1
  return c >>> 0
})

function crc32(buf) {
  let c = 0xffffffff
  for (const b of buf) c = CRC[(c ^ b) & 0xff] ^ (c >>> 8)
  // XOR yields a signed number in JavaScript; the shift makes it unsigned, as writeUInt32BE
  // rejects negative values.
  return (c ^ 0xffffffff) >>> 0
}

/**
 * PNG counts only the data in the length, while the checksum covers the type and the data.
 */
function chunk(type, data) {
  const len = Buffer.alloc(4)
  len.writeUInt32BE(data.length)
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data])
  const crc = Buffer.alloc(4)
  crc.writeUInt32BE(crc32(body))
  return Buffer.concat([len, body, crc])
}

function png(px) {
  const header = Buffer.alloc(13)
  header.writeUInt32BE(SIZE, 0)
  header.writeUInt32BE(SIZE, 4)
  // Eight bits per channel, colour type 6 (RGBA), then the standard compression and filter methods
  // and no interlacing.
  header.set([8, 6, 0, 0, 0], 8)
  const raw = Buffer.alloc(SIZE * (SIZE * 4 + 1))
  // Each row starts with a filter byte, left at 0 for no filter, so a row takes 641 bytes and its
  // pixels are copied in one byte later.
  for (let y = 0; y < SIZE; y++) Buffer.from(px.buffer, y * SIZE * 4, SIZE * 4).copy(raw, y * (SIZE * 4 + 1) + 1)
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ])
}

const line = (shape, width = 6, rgb = GREY) => ({ shape, width, rgb })

const PICTURES = {
  // an empty tray
  'not-data.png': [
    line(segment(34, 92, 56, 56)), line(segment(126, 92, 104, 56)), line(segment(56, 56, 104, 56)),
    line(roundRect(32, 92, 128, 124, 8)), line(segment(32, 92, 62, 92)), line(segment(98, 92, 128, 92)),
    line(arc(80, 92, 18, 0, Math.PI)),
  ],
  // a shopping cart
  'not-cart.png': [
    line(segment(28, 44, 44, 44)), line(segment(44, 44, 58, 104)), line(segment(58, 104, 118, 104)),
    line(segment(50, 62, 130, 62)), line(segment(130, 62, 120, 92)), line(segment(120, 92, 55, 92)),
    line(arc(64, 120, 7)), line(arc(112, 120, 7)),
  ],
  // a broken connection: the signal arcs, crossed out
  'not-network.png': [
    line(arc(80, 116, 64, Math.PI * 1.25, Math.PI * 1.75)), line(arc(80, 116, 44, Math.PI * 1.25, Math.PI * 1.75)),
    line(arc(80, 116, 24, Math.PI * 1.25, Math.PI * 1.75)), line(disc(80, 116, 4), 2), line(segment(40, 40, 120, 124)),
  ],
  // a paid order: a ring with a tick
  'pay-success.png': [
    line(arc(80, 80, 52), 7, BRAND), line(segment(56, 82, 73, 99), 8, BRAND), line(segment(73, 99, 106, 64), 8, BRAND),
  ],
}

for (const [name, strokes] of Object.entries(PICTURES)) {
  writeFileSync(new URL(`../public/static/state_less/${name}`, import.meta.url), png(draw(strokes)))
}
