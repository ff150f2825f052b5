// An app-wide event heard while the page is open: from its load until its unload, this page's own handler only.
import { off, on, type AppEvents } from '@/platform/events'
import { onLoad, onUnload } from '@/platform/navigation'

export function listenWhileOpen<K extends keyof AppEvents & string>(name: K, handler: () => void): void {
  const heard = () => handler()
  onLoad(() => on(name, heard))
  onUnload(() => off(name, heard))
}
