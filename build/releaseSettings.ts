// A release build refuses to start without the settings of a real server, or with the stand-in on:
// such a bundle would carry the stand-in's credential, SMS text and tenant, or answer with its data.
import type { Plugin } from 'vite'
import { STANDIN_CLIENT_AUTHORIZATION, STANDIN_SMS_SIGN_TEXT, STANDIN_TENANT_ID } from '../src/base/standin.ts'

export type BuildEnv = Record<string, string | undefined>

const STANDIN_VALUES: ReadonlyArray<[string, string]> = [
  ['VITE_TENANT_ID', STANDIN_TENANT_ID],
  ['VITE_CLIENT_AUTHORIZATION', STANDIN_CLIENT_AUTHORIZATION],
  ['VITE_SMS_SIGN_TEXT', STANDIN_SMS_SIGN_TEXT],
]

/** An absolute https address with a host. */
export function isHttpsAddress(value: string | undefined): boolean {
  if (!value) return false
  try {
    const u = new URL(value)
    return u.protocol === 'https:' && u.hostname !== ''
  } catch {
    return false
  }
}

/** What is wrong with the settings of a release build, one line per setting; empty when nothing. */
export function releaseSettingsProblems(env: BuildEnv): string[] {
  const problems: string[] = []
  if (env.VITE_STANDIN?.trim() === '1') problems.push('VITE_STANDIN must be off: a release never starts the stand-in')
  if (!isHttpsAddress(env.VITE_API_DOMAIN?.trim())) {
    problems.push(`VITE_API_DOMAIN must be the server's https address (now: ${env.VITE_API_DOMAIN?.trim() || 'not set'})`)
  }
  for (const [name, standin] of STANDIN_VALUES) {
    const value = env[name]?.trim()
    if (!value) problems.push(`${name} is not set`)
    else if (value === standin) problems.push(`${name} still holds the stand-in's value`)
  }
  return problems
}

/** Refuses a production build whose settings are missing, the stand-in's, or not https. */
export function strictReleaseSettings(): Plugin {
  return {
    name: 'norvane-strict-release-settings',
    apply: 'build',
    configResolved(config) {
      if (config.mode !== 'production') return
      const problems = releaseSettingsProblems(config.env)
      if (problems.length === 0) return
      throw new Error(
        'The release build needs the settings of the real server (see README, "Settings"):\n  ' + problems.join('\n  '),
      )
    },
  }
}
