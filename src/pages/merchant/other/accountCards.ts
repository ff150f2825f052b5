// The cards of the account switch page: name, level tag and picture, the lines below the name, the highlight.
import { readText as text } from '@/base/read'
import { setName } from '@/domain/account'
import type { MerchantAccount } from '@/server-api/merchantAccount'

export type LevelTone = 'green' | 'blue' | 'orange'

export interface LevelLook {
  name: string
  tone: LevelTone
  picture: string
}

const PICTURES = '/static/images/merchant/'

const LEVELS: Readonly<Record<number, LevelLook>> = {
  1: { name: '集团商户', tone: 'green', picture: PICTURES + 'merchant.png' },
  2: { name: '商户', tone: 'green', picture: PICTURES + 'merchant.png' },
  3: { name: '门店', tone: 'blue', picture: PICTURES + 'store.png' },
  4: { name: '收银员', tone: 'orange', picture: PICTURES + 'cashier.png' },
  5: { name: '商户管理员', tone: 'green', picture: PICTURES + 'merchant.png' },
  6: { name: '门店管理', tone: 'blue', picture: PICTURES + 'store.png' },
}

/** The level's tag and picture by `showUserType` (a number); none for any other value. */
export function levelLook(showUserType: unknown): LevelLook | null {
  return typeof showUserType === 'number' ? LEVELS[showUserType] ?? null : null
}

export interface AccountCard {
  key: string
  name: string
  look: LevelLook | null
  /** "所属商户：…" for stores, cashiers, administrators and store managers */
  merchantLine: string
  /** "所属门店：…" for cashiers and store managers */
  storeLine: string
  selected: boolean
  record: MerchantAccount
}

/** One card per account, in the server's order; the card whose `id` is the selected account's is highlighted. */
export function accountCards(list: readonly MerchantAccount[], selectedId: unknown): AccountCard[] {
  const selected = text(selectedId)
  return list.map((record, index) => {
    const type = record.showUserType
    const belongs = type === 3 || type === 4 || type === 5 || type === 6
    const inStore = type === 4 || type === 6
    return {
      key: `${text(record.id)}#${index}`,
      name: setName(record),
      look: levelLook(type),
      merchantLine: belongs ? '所属商户：' + text(record.dwiName) : '',
      storeLine: inStore ? '所属门店：' + text(record.dwsName) : '',
      selected: selected !== '' && text(record.id) === selected,
      record,
    }
  })
}
