// Stand-in of the cashier family: the cashiers of one store.
import { http, type RequestHandler } from 'msw'
import { API, fail, ok, page, query, refused, signedIn } from '../core'
import { CASHIERS } from '../data/cashiers'

export const handlers: RequestHandler[] = [
  http.get(`${API}/lz-app/app/posStaff/pos_staff/list`, ({ request }) => {
    if (!signedIn(request)) return refused()
    const q = query(request)
    if (!q.dwsNo) return fail('门店编号不能为空')
    return ok(page(CASHIERS.filter((c) => c.dwsNo === q.dwsNo), q.current, q.size))
  }),
]
