// The cashiers of a store.
import { http, type Page, type Pending } from '@/request'
import type { ServerNumber } from '@/base/model'

export interface Cashier {
  dwstNo: string
  dwstName: string
  [field: string]: unknown
}

/** `current` and `size` both -1 ask for every cashier of the store. */
export function getList(current: ServerNumber, size: ServerNumber, query: { dwsNo: string }): Pending<Page<Cashier>> {
  return http.get('/lz-app/app/posStaff/pos_staff/list', { params: { ...query, current, size } })
}
