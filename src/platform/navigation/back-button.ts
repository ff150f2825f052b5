// Android's back button: an open popup closes first, then one page back, and at the root the app exits.
import { Capacitor, type PluginListenerHandle } from '@capacitor/core'
import { closeTopPopup } from './popups'
import { canGoBack, navigateBack } from './stack'

export function handleBackButton(exit: () => void): void {
  if (closeTopPopup()) return
  if (canGoBack()) navigateBack(1)
  else exit()
}

let listener: Promise<PluginListenerHandle> | undefined

export function installBackButton(): void {
  if (listener || !Capacitor.isNativePlatform()) return
  listener = import('@capacitor/app').then(({ App }) =>
    App.addListener('backButton', () => handleBackButton(() => void App.exitApp())),
  )
  listener.catch((error: unknown) => {
    console.error(error)
    listener = undefined
  })
}

export function removeBackButton(): void {
  const pending = listener
  listener = undefined
  void pending?.then((handle) => handle.remove()).catch(() => undefined)
}
