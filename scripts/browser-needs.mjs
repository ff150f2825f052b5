// What the browser tests need on this machine: Debian's chromium and a CJK font. Decides whether
// anything is missing and what to do about it: install it (as root, on Debian) or stop at once
// with the one command to run.
import { existsSync } from 'node:fs'
import { delimiter, join } from 'node:path'

export const FONT_FILE = '/usr/share/fonts/truetype/wqy/wqy-microhei.ttc'
const BROWSERS = ['chromium', 'chromium-browser']

/** The first of `names` found as a file on `PATH`, or null. */
export function onPath(names, path = process.env.PATH ?? '', exists = existsSync) {
  for (const dir of path.split(delimiter).filter(Boolean)) {
    for (const name of names) if (exists(join(dir, name))) return join(dir, name)
  }
  return null
}

/**
 * The Debian packages missing, from what was found.
 * @param {{ chromiumPath?: string, chromiumOnPath: boolean, font: boolean, exists?: (p: string) => boolean }} found
 */
export function missingPackages({ chromiumPath, chromiumOnPath, font, exists = existsSync }) {
  const missing = []
  // a browser named by CHROMIUM_PATH stands in for Debian's
  if (chromiumPath ? !exists(chromiumPath) : !chromiumOnPath) missing.push('chromium')
  if (!font) missing.push('fonts-wqy-microhei')
  return missing
}

/**
 * What to do about the missing packages: nothing, install them (root on Debian), or stop with the
 * one command to run.
 * @param {{ missing: string[], root: boolean, apt: boolean }} state
 * @returns {{ kind: 'ready' } | { kind: 'install', commands: string[][] } | { kind: 'stop', message: string }}
 */
export function decide({ missing, root, apt }) {
  if (missing.length === 0) return { kind: 'ready' }
  const install = ['apt-get', 'install', '-y', ...missing]
  if (root && apt) return { kind: 'install', commands: [['apt-get', 'update'], install] }
  const what = missing.join(' and ')
  if (!apt) {
    return { kind: 'stop', message: `The browser tests need ${what}: install ${missing.length > 1 ? 'them' : 'it'} (Debian packages: ${missing.join(' ')}), or set CHROMIUM_PATH to a chromium.` }
  }
  return { kind: 'stop', message: `The browser tests need ${what}. Run:\n  sudo apt-get update && sudo ${install.join(' ')}` }
}

/** What this machine has. */
export function probe(env = process.env) {
  const missing = missingPackages({
    chromiumPath: env.CHROMIUM_PATH || undefined,
    chromiumOnPath: onPath(BROWSERS, env.PATH) !== null,
    font: existsSync(FONT_FILE),
  })
  return { missing, root: typeof process.getuid === 'function' && process.getuid() === 0, apt: onPath(['apt-get'], env.PATH) !== null }
}
