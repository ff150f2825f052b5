// @vitest-environment node
// The native shells speak the app's language and share only the app's own files.
import { describe, expect, it } from 'vitest'
import { readFileSync } from 'node:fs'

describe('iOS shell', () => {
  it('has Chinese (zh-Hans) as its development region', () => {
    const plist = readFileSync('ios/App/App/Info.plist', 'utf8')
    expect(/<key>CFBundleDevelopmentRegion<\/key>\s*<string>([^<]*)<\/string>/.exec(plist)?.[1]).toBe('zh-Hans')
    const project = readFileSync('ios/App/App.xcodeproj/project.pbxproj', 'utf8')
    expect(/developmentRegion = "?([^";]+)"?;/.exec(project)?.[1]).toBe('zh-Hans')
  })
})

describe('Android shell', () => {
  it("shares through its FileProvider only the app's own folders, the camera's pictures folder among them", () => {
    const xml = readFileSync('android/app/src/main/res/xml/file_paths.xml', 'utf8').replace(/<!--[\s\S]*?-->/g, '')
    const roots = [...xml.matchAll(/<([\w-]+-path)\s+name="[^"]*"\s+path="([^"]*)"\s*\/>/g)].map((m) => `${m[1]} ${m[2]}`)
    // the camera writes its photo into getExternalFilesDir("Pictures") and hands that file out
    expect(roots).toEqual(['external-files-path Pictures/', 'cache-path .', 'external-cache-path .'])
    const manifest = readFileSync('android/app/src/main/AndroidManifest.xml', 'utf8')
    expect(manifest).toContain('android:resource="@xml/file_paths"')
  })
})
