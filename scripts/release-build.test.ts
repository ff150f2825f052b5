// @vitest-environment node
// The release build carries neither the platform stand-in nor its service worker.
import { describe, expect, it } from 'vitest'
import { build } from 'vite'
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'

describe('release build', () => {
  it('has no stand-in code and no mock service worker', async () => {
    const outDir = mkdtempSync(join(tmpdir(), 'norvane-release-'))
    try {
      await build({ mode: 'production', logLevel: 'error', build: { outDir, emptyOutDir: true } })
      expect(existsSync(join(outDir, 'index.html'))).toBe(true)
      expect(existsSync(join(outDir, 'mockServiceWorker.js'))).toBe(false)
      const js = readdirSync(join(outDir, 'assets')).filter((f) => f.endsWith('.js'))
      const standin = js.filter((f) => /setupWorker|__standin|mockServiceWorker/.test(readFileSync(join(outDir, 'assets', f), 'utf8')))
      expect(standin).toEqual([])
    } finally {
      rmSync(outDir, { recursive: true, force: true })
    }
  }, 120_000)
})
