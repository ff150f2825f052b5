// Benchmark of the release bundle: login page paint metrics on a throttled phone profile.
// Prints medians of FCP, LCP and TBT over several runs and the gzip size of the JS loaded before first paint.
import { spawn, spawnSync, execFileSync } from 'node:child_process'
import { readFileSync, existsSync } from 'node:fs'
import { gzipSync } from 'node:zlib'
import { join } from 'node:path'
import { setTimeout as sleep } from 'node:timers/promises'
import { chromium } from 'playwright-core'

const RUNS = Number(process.env.BENCH_RUNS || 5)
const PORT = Number(process.env.BENCH_PORT || 4874)
const BASE = `http://127.0.0.1:${PORT}/`
const ENTRY_BUDGET_KIB = 80
const bin = (n) => `node_modules/.bin/${n}`
// its own output folder, so that another build running at the same time cannot swap files under it
const OUT = 'dist-bench'

const build = spawnSync(bin('vite'), ['build', '--mode', 'production', '--logLevel', 'warn', '--outDir', OUT], { stdio: 'inherit' })
if (build.status !== 0) process.exit(build.status ?? 1)
if (existsSync('scripts/check-chunks.mjs')) {
  const chk = spawnSync('node', ['scripts/check-chunks.mjs', OUT], { stdio: 'inherit' })
  if (chk.status !== 0) process.exit(chk.status ?? 1)
}

const server = spawn(bin('vite'), ['preview', '--mode', 'production', '--outDir', OUT, '--port', String(PORT), '--strictPort', '--bypass-lock'], { stdio: 'ignore', detached: true })
const stop = () => { try { process.kill(-server.pid, 'SIGTERM') } catch { /* gone */ } }
process.on('exit', stop)
for (let i = 0; i < 100; i++) {
  if (server.exitCode !== null) break
  try { if ((await fetch(BASE)).ok) break } catch { /* not up */ }
  await sleep(200)
}
await sleep(300)
if (server.exitCode !== null) {
  console.error(`the preview server did not start on port ${PORT} (set BENCH_PORT)`)
  process.exit(1)
}

const executablePath = process.env.CHROMIUM_PATH || execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim()
const browser = await chromium.launch({
  executablePath,
  args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
})

const median = (xs) => { const s = [...xs].sort((a, b) => a - b); return s[Math.floor(s.length / 2)] }

async function measure(path) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true, locale: 'zh-CN', deviceScaleFactor: 2 })
  const page = await context.newPage()
  const cdp = await context.newCDPSession(page)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })
  await page.addInitScript(() => {
    window.__perf = { lcp: 0, tbt: 0 }
    new PerformanceObserver((l) => { for (const e of l.getEntries()) window.__perf.lcp = e.startTime }).observe({ type: 'largest-contentful-paint', buffered: true })
    new PerformanceObserver((l) => { for (const e of l.getEntries()) window.__perf.tbt += Math.max(0, e.duration - 50) }).observe({ type: 'longtask', buffered: true })
  })
  await page.goto(BASE + '#/' + path, { waitUntil: 'load' })
  await page.waitForTimeout(1500)
  const r = await page.evaluate(() => {
    const fcp = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? 0
    const js = performance.getEntriesByType('resource')
      .filter((e) => e.name.endsWith('.js') && e.startTime < fcp)
      .map((e) => new URL(e.name).pathname)
    return { fcp, lcp: window.__perf.lcp, tbt: window.__perf.tbt, js }
  })
  await context.close()
  return r
}

const results = []
for (let i = 0; i < RUNS; i++) results.push(await measure('pages/commonality/login/login'))
await browser.close()
stop()

// JS before first paint: the entry script and its static imports, plus any chunk fetched before FCP
const html = readFileSync(join(OUT, 'index.html'), 'utf8')
const entryFiles = new Set([...html.matchAll(/(?:src|href)="\.?\/?(assets\/[^"]+\.js)"/g)].map((m) => m[1]))
for (const r of results) for (const p of r.js) entryFiles.add(p.replace(/^\//, ''))
let gz = 0
for (const f of entryFiles) gz += gzipSync(readFileSync(join(OUT, f))).length

const kib = gz / 1024
console.log(`login page, ${RUNS} runs, 4x CPU throttling, 390x844:`)
console.log(`  FCP median ${median(results.map((r) => r.fcp)).toFixed(0)} ms`)
console.log(`  LCP median ${median(results.map((r) => r.lcp)).toFixed(0)} ms`)
console.log(`  TBT median ${median(results.map((r) => r.tbt)).toFixed(0)} ms`)
console.log(`  JS before first paint: ${kib.toFixed(1)} KiB gzip (${[...entryFiles].join(', ')}) — budget ${ENTRY_BUDGET_KIB} KiB`)
if (kib > ENTRY_BUDGET_KIB) {
  console.error('over the entry budget')
  process.exitCode = 1
}
