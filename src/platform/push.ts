// This device's push client identifier.
import { isNative } from './runtime'

const WAIT_MS = 10_000
let known = ''

// Registering without the shell's push configuration (google-services.json, the push entitlement)
// ends the Android app, so the shell asks for the id only when the build says it carries it.
function pushConfigured(): boolean {
  return import.meta.env.VITE_PUSH_ENABLED === '1'
}

/** The push registration token, or '' when there is none (browser, no configuration, no answer). */
export async function getClientId(): Promise<string> {
  if (known) return known
  if (!isNative() || !pushConfigured()) return ''
  try {
    const { PushNotifications } = await import('@capacitor/push-notifications')
    const token = await new Promise<string>((resolve) => {
      const handles: Promise<{ remove: () => Promise<void> }>[] = []
      const done = (value: string) => {
        clearTimeout(timer)
        for (const h of handles) void h.then((x) => x.remove()).catch(() => undefined)
        resolve(value)
      }
      const timer = setTimeout(() => done(''), WAIT_MS)
      handles.push(PushNotifications.addListener('registration', (t) => done(t.value || '')))
      handles.push(PushNotifications.addListener('registrationError', () => done('')))
      PushNotifications.register().catch(() => done(''))
    })
    known = token
    return token
  } catch {
    return ''
  }
}
