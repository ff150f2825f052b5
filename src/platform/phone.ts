// The dialer, the clipboard and the platform name.
import { toast } from './feedback'
import { isNative } from './runtime'

export { platformName, type PlatformName } from './runtime'

/** Only what a dialer understands reaches the tel: link. */
export function dialableNumber(number: string | number): string {
  return String(number ?? '').replace(/[^\d+*#]/g, '')
}

/** Opens the dialer with the number; answers false when the number holds nothing to dial. */
export function makePhoneCall(number: string | number): boolean {
  const digits = dialableNumber(number)
  if (!digits) return false
  const a = document.createElement('a')
  a.href = 'tel:' + digits
  a.rel = 'noopener'
  document.body.appendChild(a)
  a.click()
  a.remove()
  return true
}

async function writeWeb(text: string): Promise<void> {
  if (navigator.clipboard?.writeText) {
    try {
      await navigator.clipboard.writeText(text)
      return
    } catch {
      // an insecure page or a refused permission: fall back to the selection copy
    }
  }
  const area = document.createElement('textarea')
  area.value = text
  area.setAttribute('readonly', '')
  area.style.position = 'fixed'
  area.style.opacity = '0'
  document.body.appendChild(area)
  area.select()
  const copied = document.execCommand?.('copy') ?? false
  area.remove()
  if (!copied) throw new Error('copy refused')
}

export interface CopyTexts {
  /** the toast after a copy */
  success?: string
  /** the toast after a refused copy; '' shows none */
  failure?: string
}

/** Copies the text and toasts "复制成功" (or the caller's texts); answers whether it was copied. */
export async function setClipboardData(text: string, texts: CopyTexts = {}): Promise<boolean> {
  try {
    if (isNative()) {
      const { Clipboard } = await import('@capacitor/clipboard')
      await Clipboard.write({ string: text })
    } else {
      await writeWeb(text)
    }
    toast({ title: texts.success ?? '复制成功', icon: 'none' })
    return true
  } catch {
    const failure = texts.failure ?? '复制失败'
    if (failure) toast({ title: failure, icon: 'none' })
    return false
  }
}
