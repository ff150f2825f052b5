// Records the short sample clip the stand-in's channel videos play: a canvas animation captured
// by Chromium's MediaRecorder and written as WebM, and its last frame as the videos' cover.
//   node scripts/record-video.mjs
import { execFileSync } from 'node:child_process'
import { writeFileSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { chromium } from 'playwright-core'

const root = join(dirname(fileURLToPath(import.meta.url)), '..')
const target = join(root, 'mock/public/static/video/sample.webm')
const coverTarget = join(root, 'mock/public/static/images/video/cover.png')

/**
 * CHROMIUM_PATH wins when set. Otherwise each name is looked up in turn; which exits with an error
 * for an unknown name, execFileSync throws, and the empty catch moves on to the next one.
 */
function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim()
    } catch {
      // not on PATH under this name
    }
  }
  throw new Error('chromium not found: install it or set CHROMIUM_PATH')
}

const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--autoplay-policy=no-user-gesture-required'] })
try {
  const page = await browser.newPage()
  // The callback runs inside the page, so it can't use this script's variables, and its result
  // must survive serialising. That is why the video returns as an array of numbers and the cover
  // as base64 text.
  const { bytes, cover } = await page.evaluate(async () => {
    const canvas = document.createElement('canvas')
    canvas.width = 360
    canvas.height = 640
    const g = canvas.getContext('2d')
    const stream = canvas.captureStream(24)
    const recorder = new MediaRecorder(stream, { mimeType: 'video/webm;codecs=vp8', videoBitsPerSecond: 250_000 })
    const parts = []
    recorder.ondataavailable = (e) => parts.push(e.data)
    // The handler is set before recording starts. As start() gets no time slice, the recorded data
    // is delivered on stopping, just before the stop event, so the Blob must wait for this
    // promise.
    const done = new Promise((resolve) => (recorder.onstop = resolve))
    recorder.start()
    const start = performance.now()
    await new Promise((resolve) => {
      function frame() {
        const t = (performance.now() - start) / 1000
        const grad = g.createLinearGradient(0, 0, 0, 640)
        grad.addColorStop(0, '#ff8a3d')
        grad.addColorStop(1, '#ff5a1f')
        g.fillStyle = grad
        g.fillRect(0, 0, 360, 640)
        g.fillStyle = 'rgba(255,255,255,0.85)'
        g.beginPath()
        g.arc(180 + Math.sin(t * 2) * 90, 300, 46, 0, Math.PI * 2)
        g.fill()
        g.fillStyle = '#fff'
        g.font = 'bold 34px sans-serif'
        g.textAlign = 'center'
        g.fillText('新品上市', 180, 460)
        g.font = '22px sans-serif'
        g.fillText('到店领券 立减优惠', 180, 500)
        // The first frame at or past three seconds is still drawn before the loop ends, and it
        // stays on the canvas for the cover.
        if (t < 3) requestAnimationFrame(frame)
        else resolve()
      }
      frame()
    })
    recorder.stop()
    await done
    const buf = await new Blob(parts, { type: 'video/webm' }).arrayBuffer()
    // Drops the data URL's prefix, keeping only the base64 part that is decoded below.
    return { bytes: Array.from(new Uint8Array(buf)), cover: canvas.toDataURL('image/png').split(',')[1] }
  })
  writeFileSync(target, Buffer.from(bytes))
  writeFileSync(coverTarget, Buffer.from(cover, 'base64'))
  console.log(`wrote ${target} (${bytes.length} bytes)`)
} finally {
  // Runs on failure too, so an error in the page doesn't leave the browser running.
  await browser.close()
}
