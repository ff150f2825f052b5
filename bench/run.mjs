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

// a release build needs a real server's settings: the benchmark's own, a server that answers nothing
const BENCH_SETTINGS = {
  VITE_API_DOMAIN: 'https://127.0.0.1:9/api',
  VITE_TENANT_ID: '100001',
  VITE_CLIENT_AUTHORIZATION: 'Basic YmVuY2g6YmVuY2g=',
  VITE_SMS_SIGN_TEXT: 'BnSms',
}
const build = spawnSync(bin('vite'), ['build', '--mode', 'production', '--logLevel', 'warn', '--outDir', OUT], {
  stdio: 'inherit',
  env: { ...process.env, ...BENCH_SETTINGS },
})
if (build.status !== 0) process.exit(build.status ?? 1)
if (existsSync('scripts/check-chunks.mjs')) {
  const chk = spawnSync('node', ['scripts/check-chunks.mjs', OUT], { stdio: 'inherit' })
  if (chk.status !== 0) process.exit(chk.status ?? 1)
}

const servers = []
process.on('exit', () => servers.forEach(stopServer))
function stopServer(server) {
  try { process.kill(-server.pid, 'SIGTERM') } catch { /* gone */ }
}

async function serve(mode, outDir, port) {
  const server = spawn(bin('vite'), ['preview', '--mode', mode, '--outDir', outDir, '--port', String(port), '--strictPort', '--bypass-lock'], { stdio: 'ignore', detached: true })
  servers.push(server)
  const base = `http://127.0.0.1:${port}/`
  for (let i = 0; i < 100; i++) {
    if (server.exitCode !== null) break
    try { if ((await fetch(base)).ok) break } catch { /* not up */ }
    await sleep(200)
  }
  await sleep(300)
  if (server.exitCode !== null) {
    console.error(`the preview server did not start on port ${port} (set BENCH_PORT)`)
    process.exit(1)
  }
  return server
}

const server = await serve('production', OUT, PORT)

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
stopServer(server)

// Merchant home after sign-in, against the demo build with the stand-in answering at once:
// time from the tap on 登录 to today's figures on the dashboard.
const DEMO_OUT = 'dist-bench-demo'
const DEMO_PORT = PORT + 1
const demoBuild = spawnSync(bin('vite'), ['build', '--mode', 'demo', '--logLevel', 'error', '--outDir', DEMO_OUT], { stdio: 'inherit' })
if (demoBuild.status !== 0) process.exit(demoBuild.status ?? 1)
const demo = await serve('demo', DEMO_OUT, DEMO_PORT)

async function signInToFigures() {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true, locale: 'zh-CN', deviceScaleFactor: 2 })
  const page = await context.newPage()
  await page.goto(`http://127.0.0.1:${DEMO_PORT}/#/pages/commonality/login/login`)
  await page.waitForSelector('[data-app-ready]')
  await page.getByPlaceholder('请输入手机号/账号/编号').fill('sh001')
  await page.getByPlaceholder('请输入密码').fill('Nv123456')
  await page.locator('[data-login-agree]').click()
  const cdp = await context.newCDPSession(page)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })
  const t0 = Date.now()
  await page.getByText('登 录').click()
  await page.waitForFunction(() => {
    const el = document.querySelector('[data-dashboard="merchant"] [data-today-amount]')
    return !!el && el.textContent?.trim() !== '' && el.textContent?.trim() !== '0.00'
  }, undefined, { polling: 'raf', timeout: 30_000 })
  const ms = Date.now() - t0
  await context.close()
  return ms
}

const homeTimes = []
for (let i = 0; i < RUNS; i++) homeTimes.push(await signInToFigures())

// The paged list appending 1,000 rows page by page (100 pages of 10): the time of each append,
// which stays flat as rows pile up when an append costs only its own rows.
async function appendThousand() {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true, locale: 'zh-CN', deviceScaleFactor: 2 })
  const page = await context.newPage()
  await page.goto(`http://127.0.0.1:${DEMO_PORT}/harness.html?total=1000#/PagedList`)
  await page.waitForSelector('#harness-ready')
  await page.waitForFunction(() => typeof window.__appendPages === 'function')
  const cdp = await context.newCDPSession(page)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })
  const times = await page.evaluate(() => window.__appendPages())
  const rows = await page.locator('[data-row]').count()
  await context.close()
  return { times, rows }
}
const appends = []
for (let i = 0; i < RUNS; i++) appends.push(await appendThousand())
stopServer(demo)
await browser.close()

// The entry: index.html's script and its static imports. Before first paint: that plus every chunk
// fetched before FCP (the login page's package).
const html = readFileSync(join(OUT, 'index.html'), 'utf8')
const entryFiles = new Set([...html.matchAll(/(?:src|href)="\.?\/?(assets\/[^"]+\.js)"/g)].map((m) => m[1]))
const paintFiles = new Set(entryFiles)
for (const r of results) for (const p of r.js) paintFiles.add(p.replace(/^\//, ''))
const gzOf = (files) => [...files].reduce((n, f) => n + gzipSync(readFileSync(join(OUT, f))).length, 0)

const kib = gzOf(entryFiles) / 1024
const paintKib = gzOf(paintFiles) / 1024
console.log(`login page, ${RUNS} runs, 4x CPU throttling, 390x844:`)
console.log(`  FCP median ${median(results.map((r) => r.fcp)).toFixed(0)} ms`)
console.log(`  LCP median ${median(results.map((r) => r.lcp)).toFixed(0)} ms`)
console.log(`  TBT median ${median(results.map((r) => r.tbt)).toFixed(0)} ms`)
console.log(`  entry JS: ${kib.toFixed(1)} KiB gzip in ${entryFiles.size} files — budget ${ENTRY_BUDGET_KIB} KiB`)
console.log(`  all JS before first paint (entry + the login page's package): ${paintKib.toFixed(1)} KiB gzip in ${paintFiles.size} files`)
console.log(`merchant home after sign-in (tap on 登录 → today's figures shown, stand-in), ${RUNS} runs, 4x CPU throttling:`)
console.log(`  median ${median(homeTimes)} ms (runs: ${homeTimes.join(', ')} ms)`)
const mean = (xs) => xs.reduce((a, b) => a + b, 0) / Math.max(1, xs.length)
const firstTen = median(appends.map((a) => mean(a.times.slice(0, 10))))
const lastTen = median(appends.map((a) => mean(a.times.slice(-10))))
console.log(`paged list appending 1,000 rows in pages of 10, ${RUNS} runs, 4x CPU throttling:`)
console.log(`  rows drawn ${appends[0].rows}; whole run median ${median(appends.map((a) => a.times.reduce((x, y) => x + y, 0))).toFixed(0)} ms`)
console.log(`  one append: first 10 pages ${firstTen.toFixed(2)} ms, last 10 pages ${lastTen.toFixed(2)} ms (ratio ${(lastTen / Math.max(firstTen, 0.01)).toFixed(1)}; quadratic work would grow it with the rows)`)
if (kib > ENTRY_BUDGET_KIB) {
  console.error('over the entry budget')
  process.exitCode = 1
}
