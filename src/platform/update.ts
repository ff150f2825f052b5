// The launch check for a newer release in the app store.
import { isNative } from './runtime'
import { confirm } from './feedback'

let checking: Promise<void> | null = null

async function check(): Promise<void> {
  const { AppUpdate, AppUpdateAvailability } = await import('@capawesome/capacitor-app-update')
  const info = await AppUpdate.getAppUpdateInfo()
  if (info.updateAvailability !== AppUpdateAvailability.UPDATE_AVAILABLE) return
  const yes = await confirm({ content: '发现新版本，是否更新？' })
  if (yes) await AppUpdate.openAppStore()
}

/** Asks once per launch on the device; does nothing in a browser. Never rejects. */
export function checkForUpdate(): Promise<void> {
  if (!isNative()) return Promise.resolve()
  checking ??= check().catch(() => undefined)
  return checking
}
