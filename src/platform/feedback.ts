// Toasts, loading overlay, confirmation dialog and action sheet over Vant's functions.
import { showToast, showLoadingToast, closeToast } from 'vant/es/toast'
import { createApp, h, ref } from 'vue'

export type ToastIcon = 'none' | 'success' | 'error' | 'loading'

export interface ToastOptions {
  title: string
  icon?: ToastIcon
  /** milliseconds; Vant's default is 2000 */
  duration?: number
}

const iconMap: Record<Exclude<ToastIcon, 'none' | 'loading'>, 'success' | 'fail'> = {
  success: 'success',
  error: 'fail',
}

/** True while the toast on screen is the loading overlay (a later message replaces it). */
let loadingShown = false

export function toast(opts: ToastOptions | string): void {
  const o = typeof opts === 'string' ? { title: opts } : opts
  if (!o.title) return
  loadingShown = false
  const icon = o.icon ?? 'none'
  const duration = o.duration ?? 2000
  if (icon === 'none') {
    showToast({ message: o.title, duration, forbidClick: false })
  } else if (icon === 'loading') {
    showLoadingToast({ message: o.title, duration, forbidClick: true })
  } else {
    showToast({ type: iconMap[icon], message: o.title, duration })
  }
}

let loadingCount = 0

export function showLoading(title = '加载中'): void {
  loadingCount += 1
  loadingShown = true
  showLoadingToast({ message: title, duration: 0, forbidClick: true })
}

/** Hides the loading overlay; a message shown since it opened stays up. */
export function hideLoading(): void {
  loadingCount = Math.max(0, loadingCount - 1)
  if (loadingCount === 0 && loadingShown) {
    loadingShown = false
    closeToast()
  }
}

export interface ConfirmOptions {
  title?: string
  content: string
  confirmText?: string
  cancelText?: string
  showCancel?: boolean
}

/** Resolves true when confirmed, false when cancelled. */
export async function confirm(opts: ConfirmOptions): Promise<boolean> {
  // dialogs and action sheets are loaded when first used, not at start
  const { showConfirmDialog, showDialog } = await import('vant/es/dialog')
  try {
    if (opts.showCancel === false) {
      await showDialog({ title: opts.title, message: opts.content, confirmButtonText: opts.confirmText ?? '确定' })
    } else {
      await showConfirmDialog({
        title: opts.title,
        message: opts.content,
        confirmButtonText: opts.confirmText ?? '确定',
        cancelButtonText: opts.cancelText ?? '取消',
      })
    }
    return true
  } catch {
    return false
  }
}

/** Shows an action sheet; resolves the chosen index, or -1 when dismissed. */
export async function actionSheet(itemList: string[], cancelText = '取消'): Promise<number> {
  const [{ ActionSheet }] = await Promise.all([import('vant/es/action-sheet'), import('vant/es/action-sheet/style')])
  return new Promise((resolve) => {
    const host = document.createElement('div')
    document.body.appendChild(host)
    const show = ref(true)
    let settled = false
    const finish = (index: number) => {
      if (settled) return
      settled = true
      show.value = false
      resolve(index)
      setTimeout(() => {
        app.unmount()
        host.remove()
      }, 300)
    }
    const app = createApp({
      render: () =>
        h(ActionSheet, {
          show: show.value,
          'onUpdate:show': (v: boolean) => {
            if (!v) finish(-1)
          },
          actions: itemList.map((name) => ({ name })),
          cancelText,
          // the sheet would report its closing before the choice: `finish` closes it after the choice instead
          closeOnClickAction: false,
          onSelect: (_a: unknown, index: number) => finish(index),
          onCancel: () => finish(-1),
        }),
    })
    app.mount(host)
  })
}
