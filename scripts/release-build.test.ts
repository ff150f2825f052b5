// @vitest-environment node
// The release build: settings of a real server or no build; no stand-in; a content security policy.
import { afterEach, describe, expect, it, vi } from 'vitest'
import { build } from 'vite'
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { STANDIN_CLIENT_AUTHORIZATION, STANDIN_SMS_SIGN_TEXT, STANDIN_TENANT_ID } from '../src/base/standin'

const RELEASE_SETTINGS = {
  VITE_API_DOMAIN: 'https://pay.server.test/api',
  VITE_TENANT_ID: '246810',
  VITE_CLIENT_AUTHORIZATION: 'Basic cmVsZWFzZTpyZWxlYXNl',
  VITE_SMS_SIGN_TEXT: 'RlSms',
  VITE_PICTURE_HOSTS: 'https://pictures.server.test',
}

function useSettings(settings: Record<string, string>): void {
  for (const [name, value] of Object.entries(settings)) vi.stubEnv(name, value)
}

function releaseBuild(outDir: string) {
  return build({ mode: 'production', logLevel: 'silent', build: { outDir, emptyOutDir: true } })
}

afterEach(() => {
  vi.unstubAllEnvs()
})

describe('release build', () => {
  it('has no stand-in code, no mock service worker, and the policy with the configured hosts', async () => {
    useSettings(RELEASE_SETTINGS)
    const outDir = mkdtempSync(join(tmpdir(), 'norvane-release-'))
    try {
      await releaseBuild(outDir)
      expect(existsSync(join(outDir, 'mockServiceWorker.js'))).toBe(false)
      const js = readdirSync(join(outDir, 'assets')).filter((f) => f.endsWith('.js'))
      const bundle = js.map((f) => readFileSync(join(outDir, 'assets', f), 'utf8'))
      expect(bundle.filter((text) => /setupWorker|__standin|mockServiceWorker/.test(text))).toEqual([])
      // none of the stand-in's settings is compiled in
      for (const value of [STANDIN_CLIENT_AUTHORIZATION, STANDIN_SMS_SIGN_TEXT]) {
        expect(bundle.some((text) => text.includes(value))).toBe(false)
      }
      const html = readFileSync(join(outDir, 'index.html'), 'utf8')
      const policy = /<meta http-equiv="Content-Security-Policy" content="([^"]+)"/.exec(html)?.[1].replaceAll('&#39;', "'") ?? ''
      expect(policy).toContain("script-src 'self';")
      expect(policy).toContain("connect-src 'self' https://pay.server.test https://pictures.server.test;")
      // the policy comes before the first script, or that script would run unchecked
      expect(html.indexOf('Content-Security-Policy')).toBeLessThan(html.indexOf('<script'))
    } finally {
      rmSync(outDir, { recursive: true, force: true })
    }
  }, 120_000)

  it.each([
    ['no server address', { VITE_API_DOMAIN: '' }, 'VITE_API_DOMAIN'],
    ['the stand-in address', { VITE_API_DOMAIN: '/api' }, 'VITE_API_DOMAIN'],
    ['a plain http server', { VITE_API_DOMAIN: 'http://pay.server.test/api' }, 'VITE_API_DOMAIN'],
    ['no tenant', { VITE_TENANT_ID: '' }, 'VITE_TENANT_ID'],
    ["the stand-in's tenant", { VITE_TENANT_ID: STANDIN_TENANT_ID }, 'VITE_TENANT_ID'],
    ['no client credential', { VITE_CLIENT_AUTHORIZATION: ' ' }, 'VITE_CLIENT_AUTHORIZATION'],
    ["the stand-in's credential", { VITE_CLIENT_AUTHORIZATION: STANDIN_CLIENT_AUTHORIZATION }, 'VITE_CLIENT_AUTHORIZATION'],
    ['no SMS text', { VITE_SMS_SIGN_TEXT: '' }, 'VITE_SMS_SIGN_TEXT'],
    ["the stand-in's SMS text", { VITE_SMS_SIGN_TEXT: STANDIN_SMS_SIGN_TEXT }, 'VITE_SMS_SIGN_TEXT'],
  ])('refuses to build with %s, naming the setting', async (_case, change: Record<string, string>, setting) => {
    useSettings({ ...RELEASE_SETTINGS, ...change })
    const outDir = mkdtempSync(join(tmpdir(), 'norvane-refused-'))
    try {
      const refusal = await releaseBuild(outDir).then(() => null, (e: unknown) => String(e))
      expect(refusal).toContain(setting)
      // only the setting at fault is named
      const others = ['VITE_API_DOMAIN', 'VITE_TENANT_ID', 'VITE_CLIENT_AUTHORIZATION', 'VITE_SMS_SIGN_TEXT'].filter((s) => s !== setting)
      for (const other of others) expect(refusal).not.toContain(other)
      expect(existsSync(join(outDir, 'index.html'))).toBe(false)
    } finally {
      rmSync(outDir, { recursive: true, force: true })
    }
  })
})
