// The popup on top of the screen (dialogs, action sheets, pickers in popups), closed as a tap
// outside it or on its cancel button would.
const NOT_CLOSED = ['van-toast', 'van-notify']

function isShown(el: HTMLElement): boolean {
  for (let node: HTMLElement | null = el; node; node = node.parentElement) {
    if (node.style.display === 'none' || getComputedStyle(node).display === 'none') return false
  }
  return el.isConnected
}

function zIndexOf(el: HTMLElement): number {
  return Number(el.style.zIndex || getComputedStyle(el).zIndex) || 0
}

function closer(popup: HTMLElement): HTMLElement | null {
  const own = popup.querySelector<HTMLElement>('.van-dialog__cancel, .van-action-sheet__cancel, .van-popup__close-icon')
  if (own) return own
  // a popup's overlay is drawn just below it, at the same level
  const overlay = [...document.querySelectorAll<HTMLElement>('.van-overlay')].find(
    (el) => el.style.zIndex === popup.style.zIndex && isShown(el),
  )
  if (overlay) return overlay
  return popup.querySelector<HTMLElement>('.van-dialog__confirm')
}

/** Closes the topmost open popup; false when none is open. */
export function closeTopPopup(): boolean {
  const open = [...document.querySelectorAll<HTMLElement>('.van-popup')].filter(
    (el) => !NOT_CLOSED.some((name) => el.classList.contains(name)) && isShown(el),
  )
  if (!open.length) return false
  const topmost = open.reduce((a, b) => (zIndexOf(b) >= zIndexOf(a) ? b : a))
  closer(topmost)?.click()
  // an open popup takes the back press even when it cannot be closed from outside
  return true
}
