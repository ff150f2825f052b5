// Start-up benchmark of the release bundle on a phone profile (390×844, 4× CPU throttling).
//   npm run bench                      this tree
//   npm run bench -- --vs <commit>     this tree and <commit>, measured alternately in one run, with ratios
// Login page: first and largest paint, TBT, requests and JS before the first paint, with the
// network model (150 ms per request, 1.6 Mbps) and without it (files from the device); the same
// for a signed-out start at "/"; the merchant home: tap on 登录 → today's figures (stand-in);
// after sign-in, a tap on a home tile → the first row of the page it opens (今日交易 as a merchant,
// first and second open; 我的商户 as a provider), and the longest task of the wizard's step 1.
// Settings: BENCH_RUNS (9), BENCH_PORT (4874; four ports from it), BENCH_CASES (words of the case
// names to run, comma-separated; all when unset), CHROMIUM_PATH.
import { spawn, spawnSync, execFileSync } from 'node:child_process'
import { existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join, resolve } from 'node:path'
import { gzipSync } from 'node:zlib'
import { setTimeout as sleep } from 'node:timers/promises'
import { chromium } from 'playwright-core'

const RUNS = Number(process.env.BENCH_RUNS || 9)
const PORT = Number(process.env.BENCH_PORT || 4874)
const LOGIN = 'pages/commonality/login/login'
const HOME = 'pages/tabBar/home/home'
const NETWORK = { offline: false, latency: 150, downloadThroughput: (1.6e6 / 8), uploadThroughput: (0.75e6 / 8) }
const TARGETS = { loginFcpLocal: 0.85, requests: 20, entryKiB: 80, noSlower: 1.05, dealFirst: 0.6, merchantsFirst: 0.7, wizardTask: 0.5 }
const ACCOUNTS = { merchant: { username: 'sh001', password: 'Nv123456' }, service: { username: 'fws001', password: 'Nv123456' } }
/** How long a user looks at the home before a tap on one of its tiles. */
const LOOK_MS = 1000

// a release build needs a real server's settings: the benchmark's own, a server that answers nothing
// (never given to the demo build, whose stand-in checks its own)
const BENCH_SETTINGS = {
  VITE_API_DOMAIN: 'https://127.0.0.1:9/api',
  VITE_TENANT_ID: '100001',
  VITE_CLIENT_AUTHORIZATION: 'Basic YmVuY2g6YmVuY2g=',
  VITE_SMS_SIGN_TEXT: 'BnSms',
}

const args = process.argv.slice(2)
const vs = args.includes('--vs') ? args[args.indexOf('--vs') + 1] : undefined
if (args.includes('--vs') && !vs) {
  console.error('usage: npm run bench -- --vs <commit>')
  process.exit(2)
}

const cleanups = []
process.on('exit', () => cleanups.splice(0).reverse().forEach((f) => { try { f() } catch { /* gone */ } }))
for (const sig of ['SIGINT', 'SIGTERM']) process.on(sig, () => process.exit(130))

function run(cmd, argv, cwd, env = {}) {
  const r = spawnSync(cmd, argv, { cwd, stdio: 'inherit', env: { ...process.env, ...env } })
  if (r.status !== 0) {
    console.error(`failed: ${cmd} ${argv.join(' ')} (in ${cwd})`)
    process.exit(r.status ?? 1)
  }
}

/** A tree to measure: its release and demo builds. */
function buildTree(label, dir) {
  const vite = join(dir, 'node_modules', '.bin', 'vite')
  const out = join(dir, 'dist-bench')
  const demo = join(dir, 'dist-bench-demo')
  console.log(`building ${label}…`)
  // a release writes no manifest of its own; the bench reads the chunks of the start pages from one
  run(vite, ['build', '--mode', 'production', '--manifest', '--logLevel', 'error', '--outDir', out, '--emptyOutDir'], dir, BENCH_SETTINGS)
  // the demo build talks to the stand-in with its own settings
  run(vite, ['build', '--mode', 'demo', '--logLevel', 'error', '--outDir', demo, '--emptyOutDir'], dir)
  return { label, dir, out, demo }
}

/** The commit checked out beside this tree, with this tree's packages when the lockfiles agree. */
function checkout(commit) {
  const dir = mkdtempSync(join(tmpdir(), 'norvane-bench-'))
  rmSync(dir, { recursive: true, force: true })
  run('git', ['worktree', 'add', '--detach', '--force', dir, commit], process.cwd())
  cleanups.push(() => spawnSync('git', ['worktree', 'remove', '--force', dir], { stdio: 'ignore' }))
  const lock = (d) => { try { return readFileSync(join(d, 'package-lock.json'), 'utf8') } catch { return '' } }
  if (lock(dir) === lock(process.cwd())) symlinkSync(resolve('node_modules'), join(dir, 'node_modules'), 'dir')
  else run('npm', ['ci', '--no-audit', '--no-fund'], dir)
  return dir
}

async function serve(outDir, mode, port) {
  // a server already on the port would answer in place of ours
  if (await fetch(`http://127.0.0.1:${port}/`).then(() => true, () => false)) {
    console.error(`port ${port} is taken (set BENCH_PORT)`)
    process.exit(1)
  }
  const server = spawn(join('node_modules', '.bin', 'vite'), ['preview', '--mode', mode, '--outDir', outDir, '--port', String(port), '--strictPort', '--bypass-lock'], { stdio: 'ignore', detached: true })
  const stop = () => { try { process.kill(-server.pid, 'SIGTERM') } catch { /* gone */ } }
  cleanups.push(stop)
  const base = `http://127.0.0.1:${port}/`
  for (let i = 0; i < 150 && server.exitCode === null; i++) {
    let up = false
    try { up = (await fetch(base)).ok } catch { /* not up */ }
    // a server of someone else's on the port answers too: ours must still be running
    if (up && (await sleep(300), server.exitCode === null)) return base
    await sleep(200)
  }
  console.error(`the preview server did not start on port ${port} (set BENCH_PORT)`)
  process.exit(1)
}

// --- what a build holds -------------------------------------------------------------------------

function manifestOf(out) {
  return JSON.parse(readFileSync(join(out, '.vite', 'manifest.json'), 'utf8'))
}

function filesOf(manifest, keys) {
  const files = new Set()
  const seen = new Set()
  const stack = [...keys]
  while (stack.length) {
    const k = stack.pop()
    if (seen.has(k) || !manifest[k]) continue
    seen.add(k)
    files.add(manifest[k].file)
    for (const css of manifest[k].css ?? []) files.add(css)
    stack.push(...(manifest[k].imports ?? []))
  }
  return files
}

/** The manifest key of a route's page: its own file, or its package's chunk. */
function pageKey(manifest, path) {
  const pkg = path.split('/')[1]
  const keys = Object.keys(manifest)
  return keys.find((k) => manifest[k].src === `src/${path}.vue`) ?? keys.find((k) => [`pkg-${pkg}`, `_pkg-${pkg}`].includes(manifest[k].name))
}

function describeBuild(out) {
  const manifest = manifestOf(out)
  const html = readFileSync(join(out, 'index.html'), 'utf8')
  const entry = new Set([...html.matchAll(/(?:src|href)="\.?\/?(assets\/[^"]+\.js)"/g)].map((m) => m[1]))
  const gz = (f) => gzipSync(readFileSync(join(out, f))).length
  const entryStart = filesOf(manifest, Object.keys(manifest).filter((k) => manifest[k].isEntry))
  const login = filesOf(manifest, [pageKey(manifest, LOGIN)])
  // the home's own files: what it loads beyond the entry and the login page
  const home = [...filesOf(manifest, [pageKey(manifest, HOME)])].filter((f) => !entryStart.has(f) && !login.has(f))
  return { entryKiB: [...entry].reduce((n, f) => n + gz(f), 0) / 1024, entryFiles: entry.size, homeFiles: new Set(home), gz }
}

// --- measurements --------------------------------------------------------------------------------

const executablePath = process.env.CHROMIUM_PATH || execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim()
let browser

async function phone({ network }) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true, locale: 'zh-CN', deviceScaleFactor: 2 })
  const page = await context.newPage()
  const cdp = await context.newCDPSession(page)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })
  if (network) {
    await cdp.send('Network.enable')
    await cdp.send('Network.emulateNetworkConditions', NETWORK)
  }
  return { context, page, cdp }
}

/** One start: at `hash` ('' = "/"), signed out; paints, requests and JS before the first paint. */
async function start(tree, base, hash, network) {
  const { context, page } = await phone({ network })
  await page.addInitScript(() => {
    window.__perf = { lcp: 0, tbt: 0 }
    new PerformanceObserver((l) => { for (const e of l.getEntries()) window.__perf.lcp = e.startTime }).observe({ type: 'largest-contentful-paint', buffered: true })
    new PerformanceObserver((l) => { for (const e of l.getEntries()) window.__perf.tbt += Math.max(0, e.duration - 50) }).observe({ type: 'longtask', buffered: true })
  })
  await page.goto(base + (hash ? '#/' + hash : ''), { waitUntil: 'load' })
  await page.waitForSelector(`[data-page="${LOGIN}"]`, { timeout: 60_000 })
  await page.waitForTimeout(1000)
  const r = await page.evaluate(() => {
    const fcp = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? 0
    const all = performance.getEntriesByType('resource').map((e) => ({ path: new URL(e.name).pathname, start: e.startTime }))
    return { fcp, lcp: window.__perf.lcp, tbt: window.__perf.tbt, all }
  })
  await context.close()
  const before = r.all.filter((e) => e.start < r.fcp)
  const local = (p) => p.replace(/^.*?\/(assets\/)/, '$1')
  const js = [...new Set(before.filter((e) => e.path.endsWith('.js')).map((e) => local(e.path)))]
  const loaded = new Set(r.all.map((e) => local(e.path)))
  return {
    fcp: r.fcp,
    lcp: r.lcp,
    tbt: r.tbt,
    // the page itself and every resource asked for before the first paint
    requests: before.length + 1,
    jsKiB: js.reduce((n, f) => n + (existsSync(join(tree.out, f)) ? tree.info.gz(f) : 0), 0) / 1024,
    homeFiles: [...tree.info.homeFiles].filter((f) => loaded.has(f)).length,
  }
}

/** A signed-in phone on the demo build: the login page filled in for `role` and tapped. */
async function signedIn(base, role, network = false) {
  const { context, page, cdp } = await phone({ network: false })
  await page.addInitScript(() => {
    window.__tasks = []
    new PerformanceObserver((l) => { for (const e of l.getEntries()) window.__tasks.push([e.startTime, e.duration]) }).observe({ type: 'longtask', buffered: true })
  })
  await page.goto(`${base}#/${LOGIN}`)
  await page.waitForSelector('[data-app-ready]', { timeout: 60_000 })
  if (role === 'service' && (await page.locator('[data-login-heading]').innerText()).includes('商户登录')) await page.getByText('切换服务商登录').click()
  await page.getByPlaceholder('请输入手机号/账号/编号').fill(ACCOUNTS[role].username)
  await page.getByPlaceholder('请输入密码').fill(ACCOUNTS[role].password)
  await page.locator('[data-login-agree]').click()
  if (network) {
    await cdp.send('Network.enable')
    await cdp.send('Network.emulateNetworkConditions', NETWORK)
  }
  const t0 = Date.now()
  await page.getByText('登 录').click()
  return { context, page, t0 }
}

const FIGURES = () => {
  const el = document.querySelector('[data-dashboard="merchant"] [data-today-amount]')
  return !!el && el.textContent?.trim() !== '' && el.textContent?.trim() !== '0.00'
}

/** The merchant home after sign-in: tap on 登录 → today's figures shown (demo build, stand-in). */
async function signIn(base, network) {
  const { context, page, t0 } = await signedIn(base, 'merchant', network)
  await page.waitForFunction(FIGURES, undefined, { polling: 'raf', timeout: 60_000 })
  const ms = Date.now() - t0
  await context.close()
  return { tap: ms }
}

/**
 * A tap on `tile` → the first `row` of the page it opens, and from the tap to that page's first
 * server request. The time is the page's own clock (tap handler to the frame that shows the row).
 */
async function tapToRow(page, tile, row) {
  const box = await page.locator(tile).boundingBox()
  const mark = await page.evaluate(() => performance.now())
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2)
  const shown = await page.waitForFunction((sel) => {
    const el = [...document.querySelectorAll(sel)].find((e) => e.getClientRects().length)
    return el ? performance.now() : 0
  }, row, { polling: 'raf', timeout: 60_000 }).then((h) => h.jsonValue())
  const asked = await page.evaluate((from) => performance.getEntriesByType('resource').find((e) => e.startTime > from && new URL(e.name).pathname.includes('/api/'))?.startTime ?? 0, mark)
  return { row: shown - mark, request: asked ? asked - mark : 0 }
}

/** As the merchant: 今日交易 → its first row, opened first, then again after going back. */
async function dealList(base) {
  const { context, page } = await signedIn(base, 'merchant')
  await page.waitForFunction(FIGURES, undefined, { polling: 'raf', timeout: 60_000 })
  await page.waitForTimeout(LOOK_MS)
  const tile = '[data-dashboard="merchant"] [data-tile="今日交易"]'
  const first = await tapToRow(page, tile, '[data-deal]')
  await page.locator('.van-nav-bar__left:visible').click()
  await page.waitForSelector(tile, { state: 'visible', timeout: 60_000 })
  await page.waitForTimeout(LOOK_MS)
  const second = await tapToRow(page, tile, '[data-deal]')
  await context.close()
  return { firstRow: first.row, firstRequest: first.request, secondRow: second.row }
}

/** As the provider: 我的商户 → its first row. */
async function merchantList(base) {
  const { context, page } = await signedIn(base, 'service')
  const tile = '[data-dashboard="service"] [data-grid="main"] [data-tile="2"]'
  await page.waitForSelector(tile, { state: 'visible', timeout: 60_000 })
  await page.waitForLoadState('networkidle')
  await page.waitForTimeout(LOOK_MS)
  const open = await tapToRow(page, tile, '[data-merchant]')
  await context.close()
  return { firstRow: open.row, firstRequest: open.request }
}

/** As the provider: 新增商户 → 标准商户入网 → step 1; the longest task from that tap until it has settled. */
async function wizard(base) {
  const { context, page } = await signedIn(base, 'service')
  const tile = page.locator('[data-dashboard="service"] [data-grid="main"] [data-tile]', { hasText: '新增商户' })
  await page.waitForResponse((r) => r.url().includes('/service_info/openInfo'), { timeout: 60_000 })
  await page.waitForLoadState('networkidle')
  await tile.click()
  const choice = page.locator('[data-choice="标准商户入网"]')
  await choice.waitFor({ timeout: 60_000 })
  await page.waitForLoadState('networkidle')
  await page.waitForTimeout(LOOK_MS)
  const mark = await page.evaluate(() => performance.now())
  await choice.click()
  await page.locator('[data-active="0"]').waitFor({ timeout: 60_000 })
  await page.waitForLoadState('networkidle')
  await page.waitForTimeout(LOOK_MS)
  const longest = await page.evaluate((from) => Math.max(0, ...window.__tasks.filter(([t]) => t >= from).map(([, d]) => d)), mark)
  await context.close()
  return { longestTask: longest }
}

// --- the run -------------------------------------------------------------------------------------

const trees = [buildTree('this tree', process.cwd())]
if (vs) trees.push(buildTree(vs, checkout(vs)))
let port = PORT
for (const tree of trees) {
  tree.info = describeBuild(tree.out)
  tree.base = await serve(tree.out, 'production', port++)
  tree.demoBase = await serve(tree.demo, 'demo', port++)
}

browser = await chromium.launch({
  executablePath,
  args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
})
cleanups.push(() => void browser.close())

const allCases = [
  { name: 'login page, network model', run: (t) => start(t, t.base, LOGIN, true) },
  { name: 'login page, files from the device', run: (t) => start(t, t.base, LOGIN, false) },
  { name: 'signed-out start at "/", network model', run: (t) => start(t, t.base, '', true) },
  { name: 'signed-out start at "/", files from the device', run: (t) => start(t, t.base, '', false) },
  { name: 'merchant home: tap on 登录 → figures, network model', run: (t) => signIn(t.demoBase, true) },
  { name: 'merchant home: tap on 登录 → figures, no network model', run: (t) => signIn(t.demoBase, false) },
  { name: 'merchant: tap on 今日交易 → first row', run: (t) => dealList(t.demoBase) },
  { name: 'provider: tap on 我的商户 → first row', run: (t) => merchantList(t.demoBase) },
  { name: 'provider: wizard step 1', run: (t) => wizard(t.demoBase) },
]
// BENCH_CASES: only the cases whose name holds one of these comma-separated words
const only = (process.env.BENCH_CASES || '').split(',').filter(Boolean)
const cases = only.length ? allCases.filter((c) => only.some((w) => c.name.includes(w))) : allCases
const results = new Map(cases.map((c) => [c.name, trees.map(() => [])]))
for (let i = 0; i < RUNS; i++) {
  process.stdout.write(`run ${i + 1}/${RUNS}\r`)
  for (const c of cases) {
    // alternate the order so that neither tree always runs first
    const order = i % 2 ? [...trees.keys()].reverse() : [...trees.keys()]
    for (const t of order) results.get(c.name)[t].push(await c.run(trees[t]))
  }
}
await browser.close()

const median = (xs) => { const s = [...xs].sort((a, b) => a - b); return s[Math.floor(s.length / 2)] }
const units = { fcp: 'ms', lcp: 'ms', tbt: 'ms', tap: 'ms', requests: '', jsKiB: 'KiB', homeFiles: '', firstRow: 'ms', firstRequest: 'ms', secondRow: 'ms', longestTask: 'ms' }
const labels = {
  fcp: 'first paint', lcp: 'largest paint', tbt: 'TBT', requests: 'requests before first paint', jsKiB: 'JS before first paint (gzip)', homeFiles: 'home-package files loaded', tap: 'tap → figures',
  firstRow: 'first open: tap → first row', firstRequest: 'first open: tap → request', secondRow: 'second open: tap → first row', longestTask: 'longest task',
}
const fmt = (v, key) => (key === 'jsKiB' ? v.toFixed(1) : Math.round(v).toString())
const stat = (list, key) => {
  const xs = list.map((r) => r[key])
  return { med: median(xs), text: `${fmt(median(xs), key)} [${fmt(Math.min(...xs), key)}–${fmt(Math.max(...xs), key)}] ${units[key]}`.trim() }
}

console.log(`\n${RUNS} runs each, 4x CPU throttling, 390x844; network model: ${NETWORK.latency} ms per request, 1.6 Mbps; median [min–max]`)
for (const t of trees) console.log(`entry of ${t.label}: ${t.info.entryKiB.toFixed(1)} KiB gzip in ${t.info.entryFiles} JS files (budget ${TARGETS.entryKiB} KiB)`)
const ratio = {}
for (const c of cases) {
  console.log(`\n${c.name}`)
  const lists = results.get(c.name)
  for (const key of Object.keys(lists[0][0])) {
    const s = lists.map((l) => stat(l, key))
    const cols = s.map((x, i) => `${trees[i].label}: ${x.text}`).join('   ')
    const r = s.length > 1 && s[1].med > 0 ? s[0].med / s[1].med : undefined
    ratio[`${c.name}/${key}`] = r
    console.log(`  ${labels[key].padEnd(30)} ${cols}${r !== undefined ? `   ratio ${r.toFixed(2)}×` : ''}`)
  }
}

const mine = (name, key) => median(results.get(name)[0].map((r) => r[key]))
// the targets, of the cases that ran
const checks = []
const ran = (names) => names.every((n) => results.has(n))
const check = (label, names, ok) => { if (ran(names)) checks.push([label, ok()]) }
const LOGIN_NET = 'login page, network model'
const LOGIN_LOCAL = 'login page, files from the device'
const ROOT_NET = 'signed-out start at "/", network model'
const ROOT_LOCAL = 'signed-out start at "/", files from the device'
const TAP_NET = 'merchant home: tap on 登录 → figures, network model'
const TAP_LOCAL = 'merchant home: tap on 登录 → figures, no network model'
checks.push([`entry ≤ ${TARGETS.entryKiB} KiB gzip`, trees[0].info.entryKiB <= TARGETS.entryKiB])
check(`≤ ${TARGETS.requests} requests before the login page's first paint`, [LOGIN_NET, LOGIN_LOCAL], () => mine(LOGIN_NET, 'requests') <= TARGETS.requests && mine(LOGIN_LOCAL, 'requests') <= TARGETS.requests)
check('a signed-out start at "/" loads no home-package file', [ROOT_NET, ROOT_LOCAL], () => results.get(ROOT_LOCAL)[0].concat(results.get(ROOT_NET)[0]).every((r) => r.homeFiles === 0))
if (vs) {
  const within = (name, key, most) => check(`${name}: ${labels[key]} ≤ ${most}× of ${vs}`, [name], () => ratio[`${name}/${key}`] <= most)
  within(LOGIN_LOCAL, 'fcp', TARGETS.loginFcpLocal)
  for (const name of [LOGIN_NET, ROOT_NET, ROOT_LOCAL]) within(name, 'fcp', TARGETS.noSlower)
  for (const name of [TAP_NET, TAP_LOCAL]) within(name, 'tap', TARGETS.noSlower)
  within('merchant: tap on 今日交易 → first row', 'firstRow', TARGETS.dealFirst)
  within('provider: tap on 我的商户 → first row', 'firstRow', TARGETS.merchantsFirst)
  within('provider: wizard step 1', 'longestTask', TARGETS.wizardTask)
}
console.log('\ntargets:')
for (const [name, ok] of checks) console.log(`  ${ok ? 'met ' : 'MISS'} ${name}`)
if (checks.some(([, ok]) => !ok)) process.exitCode = 1
process.exit(process.exitCode ?? 0)
