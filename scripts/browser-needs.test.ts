// @vitest-environment node
import { describe, expect, it } from 'vitest'
// @ts-expect-error plain node script without type declarations
import { decide, missingPackages, onPath } from './browser-needs.mjs'

// Findings and the file check are passed in, so the results do not depend on what this machine has
// installed.
describe('what the browser tests need', () => {
  // Builds a file check that knows only the listed files; `has()` knows none.
  const has = (...files: string[]) => (p: string) => files.includes(p)

  // When CHROMIUM_PATH is set it decides alone: in the last case chromium is reported missing
  // although one is on PATH.
  it.each([
    ['both there', { chromiumOnPath: true, font: true }, []],
    ['no browser', { chromiumOnPath: false, font: true }, ['chromium']],
    ['no font', { chromiumOnPath: true, font: false }, ['fonts-wqy-microhei']],
    ['neither', { chromiumOnPath: false, font: false }, ['chromium', 'fonts-wqy-microhei']],
    ['CHROMIUM_PATH to a browser', { chromiumPath: '/opt/c/chrome', chromiumOnPath: false, font: true, exists: has('/opt/c/chrome') }, []],
    ['CHROMIUM_PATH to nothing', { chromiumPath: '/opt/c/chrome', chromiumOnPath: true, font: true, exists: has() }, ['chromium']],
  ])('%s', (_name, found, missing) => {
    expect(missingPackages(found)).toEqual(missing)
  })

  it('finds a program on PATH', () => {
    // Directories are tried in order, and the names within each: /usr/local/bin has neither, then
    // /usr/bin lacks chromium-browser but has chromium.
    expect(onPath(['chromium-browser', 'chromium'], '/usr/local/bin:/usr/bin', has('/usr/bin/chromium'))).toBe('/usr/bin/chromium')
    expect(onPath(['chromium'], '/usr/local/bin:/usr/bin', has())).toBeNull()
  })

  it('goes on when nothing is missing, whoever runs it', () => {
    // The empty list is checked first, so neither root nor apt-get is needed.
    expect(decide({ missing: [], root: false, apt: false })).toEqual({ kind: 'ready' })
  })

  it('installs what is missing as root on Debian', () => {
    // The commands are compared in order: the package lists are updated before the install.
    expect(decide({ missing: ['chromium', 'fonts-wqy-microhei'], root: true, apt: true })).toEqual({
      kind: 'install',
      commands: [['apt-get', 'update'], ['apt-get', 'install', '-y', 'chromium', 'fonts-wqy-microhei']],
    })
  })

  it('stops at once with the one command to run when not root', () => {
    const step = decide({ missing: ['fonts-wqy-microhei'], root: false, apt: true })
    expect(step.kind).toBe('stop')
    expect(step.message).toContain('sudo apt-get update && sudo apt-get install -y fonts-wqy-microhei')
    expect(step.message).not.toContain('chromium ')
  })

  it('stops without an apt command where there is no apt-get', () => {
    // Being root does not help without apt-get, so the message offers the package name and
    // CHROMIUM_PATH instead of a command.
    const step = decide({ missing: ['chromium'], root: true, apt: false })
    expect(step.kind).toBe('stop')
    expect(step.message).toContain('CHROMIUM_PATH')
    expect(step.message).not.toContain('apt-get install')
  })
})
