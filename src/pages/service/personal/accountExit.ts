// Leaving the account from the personal pages: sign-out and account closing, each asked first.
import { useSubmit } from '@/components/form-kit'
import { confirm } from '@/platform/feedback'
import { reLaunch } from '@/platform/navigation'
import { useUsersStore } from '@/state'
import { useRequestGuard } from '@/utils/throttle'

export const LOGIN_URL = '/pages/commonality/login/login'

export const SIGN_OUT_CONFIRM = { title: '退出登录', content: '确定要退出当前账号吗？', confirmText: '退出' }
export const CLOSE_CONFIRM = {
  title: '注销账号',
  content: '注销后账号将被关闭，不能再登录，账号下的信息也无法找回。确定注销吗？',
  confirmText: '确定注销',
}

/**
 * Both actions share one guard: while one is under way neither starts again. The login page opens
 * also when the user has left meanwhile: the session has ended either way.
 */
export function useAccountExit() {
  const users = useUsersStore()
  const guard = useRequestGuard()

  // a refusal (the request layer has said why) keeps the session or the account: stay here
  const leave = (question: typeof SIGN_OUT_CONFIRM, send: () => Promise<void>) =>
    useSubmit({
      guard,
      checks: [() => confirm(question)],
      send,
      done: () => reLaunch(LOGIN_URL).catch(() => undefined),
    }).submit

  return {
    busy: guard.busy,
    signOut: leave(SIGN_OUT_CONFIRM, () => users.LogOut()),
    closeAccount: leave(CLOSE_CONFIRM, () => users.UnsubscribeLogOut()),
  }
}
