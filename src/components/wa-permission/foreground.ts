// The app coming back to the foreground (after a visit to the system settings, for example).
import type { PluginListenerHandle } from '@capacitor/core'
import { isNative } from '@/platform/runtime'

/** Calls `cb` each time the app returns to the foreground; answers the function that stops it. */
export function onAppForeground(cb: () => void): () => void {
  if (isNative()) {
    let handle: PluginListenerHandle | null = null
    let stopped = false
    void import('@capacitor/app')
      .then(({ App }) => App.addListener('resume', cb))
      .then((h) => (stopped ? void h.remove() : (handle = h)))
      .catch(() => undefined)
    return () => {
      stopped = true
      void handle?.remove()
    }
  }
  const listener = () => {
    if (document.visibilityState === 'visible') cb()
  }
  document.addEventListener('visibilitychange', listener)
  return () => document.removeEventListener('visibilitychange', listener)
}
