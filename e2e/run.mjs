// Builds the demo build, serves it with `vite preview` and runs the end-to-end suite against it.
// Extra arguments go to vitest (e.g. a single file).
import { spawn, spawnSync } from 'node:child_process'
import { setTimeout as sleep } from 'node:timers/promises'

const port = Number(process.env.E2E_PORT || 4173)
const base = `http://127.0.0.1:${port}/`
const args = process.argv.slice(2)
const bin = (name) => `node_modules/.bin/${name}`
// runs on other ports build into their own folder, so parallel runs never swap files under each other
const outDir = process.env.E2E_OUT || (port === 4173 ? 'dist-demo' : `dist-e2e-${port}`)

if (!process.env.E2E_SKIP_BUILD) {
  const build = spawnSync(bin('vite'), ['build', '--mode', 'demo', '--logLevel', 'warn', '--outDir', outDir], { stdio: 'inherit' })
  if (build.status !== 0) process.exit(build.status ?? 1)
}

const preview = spawn(bin('vite'), ['preview', '--mode', 'demo', '--outDir', outDir, '--port', String(port), '--strictPort', '--bypass-lock'], {
  stdio: ['ignore', 'pipe', 'inherit'],
  detached: true,
})
const stop = () => {
  try {
    process.kill(-preview.pid, 'SIGTERM')
  } catch {
    // already gone
  }
}
process.on('exit', stop)
process.on('SIGINT', () => process.exit(130))
process.on('SIGTERM', () => process.exit(143))

async function waitForServer() {
  for (let i = 0; i < 100; i++) {
    if (preview.exitCode !== null) throw new Error('vite preview exited')
    try {
      const r = await fetch(base)
      if (r.ok) return
    } catch {
      // not up yet
    }
    await sleep(200)
  }
  throw new Error(`no server at ${base}`)
}

try {
  await waitForServer()
  // a server of someone else's on the port answers too: make sure ours is the one that runs
  await sleep(300)
  if (preview.exitCode !== null) throw new Error(`port ${port} is taken (set E2E_PORT)`)
} catch (e) {
  console.error(String(e))
  process.exit(1)
}

const run = spawnSync(bin('vitest'), ['run', '--config', 'vitest.e2e.config.ts', ...args], {
  stdio: 'inherit',
  env: { ...process.env, E2E_BASE_URL: base },
})
stop()
process.exit(run.status ?? 1)
