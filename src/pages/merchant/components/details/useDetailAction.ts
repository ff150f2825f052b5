// A tile's action on the page stack.
import type { Action } from '@/domain/serviceRules'
import { toast } from '@/platform/feedback'
import { navigateTo } from '@/platform/navigation'

export function runAction(action: Action): void {
  if (!action) return
  if ('toast' in action) toast({ title: action.toast })
  else void navigateTo(action.open).catch(() => undefined)
}
