// Stand-in of the provider information family and of the provider dashboard's other requests.
import { http, type RequestHandler } from 'msw'
import { API, body, fail, ok, page, query, refused, signedIn } from '../core'
import { accountNamed, type StandinAccount } from '../data/accounts'
import { BANNERS, NOTICES, dashboardVisits, profileOf } from '../data/providers'

const APP = `${API}/lz-app/app`

function who(request: Request): StandinAccount | null {
  return accountNamed(signedIn(request)) ?? null
}

/** A signed-in GET answered from the account; refused without a session. */
function signedGet(path: string, answer: (a: StandinAccount, q: Record<string, string>) => Response): RequestHandler {
  return http.get(path, ({ request }) => {
    const a = who(request)
    return a ? answer(a, query(request)) : refused()
  })
}

/** A signed-in POST of an examination form: accepted when it carries any field. */
function examinePost(path: string, done: string): RequestHandler {
  return http.post(path, async ({ request }) => {
    if (!who(request)) return refused()
    const b = await body(request)
    return Object.keys(b).length ? ok(null, done) : fail('参数错误')
  })
}

export const handlers: RequestHandler[] = [
  signedGet(`${APP}/serviceInfo/service_info/openInfo`, (a) => ok({ ...profileOf(a.account).open })),

  signedGet(`${APP}/trade/pos_trade/tradeStatistics`, (a) => ok({ ...profileOf(a.account).trade })),

  signedGet(`${APP}/trade/pos_trade/profitStatistics`, (a) => ok({ ...profileOf(a.account).profit })),

  signedGet(`${APP}/serviceInfo/service_info/baseInfo`, (a) =>
    ok({ userName: a.userName, serviceNo: profileOf(a.account).serviceNo, phone: a.phone }),
  ),

  signedGet(`${APP}/serviceInfo/service_info/info`, (a) => {
    const p = profileOf(a.account)
    return ok({ userName: a.userName, serviceNo: p.serviceNo, phone: a.phone, ...p.orders })
  }),

  signedGet(`${API}/blade-user/update-avatar`, (a, q) => {
    const link = (q.avatar ?? '').trim()
    if (!link) return fail('头像地址不能为空')
    a.avatar = link
    return ok(null, '修改成功')
  }),

  signedGet(`${APP}/authExamine/auth_examine/detail`, () => ok({})),
  examinePost(`${APP}/authExamine/auth_examine/submit`, '提交成功'),
  signedGet(`${APP}/authExamine/auth_examine/info`, () => ok({})),
  examinePost(`${APP}/authExamine/auth_examine/editInfo`, '修改成功'),
  examinePost(`${APP}/authExamine/auth_examine/cancel`, '撤销成功'),
  signedGet(`${APP}/bankExamine/bank_examine/detail`, () => ok({})),
  examinePost(`${APP}/bankExamine/bank_examine/submit`, '提交成功'),

  signedGet(`${APP}/serviceInfo/service_info/setTime`, (a) => {
    dashboardVisits.push(a.account)
    return ok(null)
  }),

  signedGet(`${APP}/carousel/carousel_info/carouselList`, () => ok(BANNERS.map((b) => ({ ...b })))),

  signedGet(`${API}/blade-user/info`, (a) => ok({
    account: a.account, userName: a.userName, avatar: a.avatar, phone: a.phone, qrCode: profileOf(a.account).qrCode,
  })),

  signedGet(`${APP}/posinfo/pos_info/queryServeTransferAmount`, (a) => ok(profileOf(a.account).stock)),

  // a paged payload; without `current` and `size` the whole list
  signedGet(`${APP}/systemNotice/system_notice/systemNoticeList`, (_a, q) =>
    ok(page(NOTICES.map((n) => ({ ...n })), q.current ?? -1, q.size ?? -1)),
  ),

  signedGet(`${APP}/systemNotice/system_notice/detail`, (_a, q) => {
    const n = NOTICES.find((x) => x.id === q.id)
    return n ? ok({ ...n }) : fail('公告不存在')
  }),
]
