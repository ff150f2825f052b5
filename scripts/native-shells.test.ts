// @vitest-environment node
// The native shells speak the app's language.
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
