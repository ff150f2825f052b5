// The second-password check: screens call `getUserHasInfo` each time they are shown; when no
// second-level password is set, it offers the page that sets one. It draws nothing.
import { defineComponent } from 'vue'
import { confirm } from '@/platform/feedback'
import { navigateTo } from '@/platform/navigation'
import { userHasInfo } from '@/server-api/auth'
import { checkPayPwd } from './twoPwd'

async function hasPayPwd(): Promise<boolean | null> {
  try {
    const flag = (await userHasInfo()).data.data?.hasPayPwd
    return typeof flag === 'boolean' ? flag : null
  } catch {
    // the request layer has shown the failure
    return null
  }
}

/**
 * The check as a function: answers whether a second-level password is set (null when the server did
 * not say) and offers the page that sets one when not. One check at a time: calls while one runs share it.
 */
export function usePayPwdCheck(): () => Promise<boolean | null> {
  let running: Promise<boolean | null> | null = null
  return () => {
    running ??= checkPayPwd({
      hasPayPwd,
      confirm: (content) => confirm({ title: '提示', content, confirmText: '去设置' }),
      open: (url) => void navigateTo(url).catch(() => undefined),
    }).finally(() => (running = null))
    return running
  }
}

export interface TwoPowerExpose {
  /** answers whether a second-level password is set (null when the server did not say) */
  getUserHasInfo: () => Promise<boolean | null>
}

export default defineComponent({
  name: 'TwoPower',
  setup(_props, { expose }) {
    // a screen shown twice quickly asks once and shows one dialog
    expose({ getUserHasInfo: usePayPwdCheck() } satisfies TwoPowerExpose)
    return () => null
  },
})
