// How members are shown in the list and on the card.
import { readText } from '@/base/read'

export const DEFAULT_AVATAR = '/static/images/member/mermber_tag.png'
const NO_NAME = '微信昵称'
/** characters of a name the list shows before "..." */
const SHOWN = 4

export const avatarOf = (avatar: unknown): string => readText(avatar) || DEFAULT_AVATAR

/** The whole name, or "微信昵称" when there is none. */
export const nameOf = (name: unknown): string => readText(name) || NO_NAME

/** The list's name: up to four characters whole, a longer one cut to four and "...". */
export function shortName(name: unknown): string {
  const chars = Array.from(nameOf(name))
  return chars.length > SHOWN ? `${chars.slice(0, SHOWN).join('')}...` : chars.join('')
}
