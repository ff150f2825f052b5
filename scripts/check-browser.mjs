// Run first by `npm test` and `npm run test:e2e`: installs chromium and the CJK font when they are
// missing and this is root on Debian; otherwise stops at once with the command to run.
import { spawnSync } from 'node:child_process'
import { decide, probe } from './browser-needs.mjs'

const state = probe()
const step = decide(state)
if (step.kind === 'stop') {
  console.error(step.message)
  process.exit(1)
}
if (step.kind === 'install') {
  console.log(`Installing what the browser tests need: ${state.missing.join(' ')}`)
  for (const [cmd, ...args] of step.commands) {
    const run = spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' } })
    if (run.status !== 0) {
      console.error(`${[cmd, ...args].join(' ')} failed`)
      process.exit(run.status ?? 1)
    }
  }
  const left = probe().missing
  if (left.length > 0) {
    console.error(`Still missing after the install: ${left.join(' ')}`)
    process.exit(1)
  }
}
