// Stand-in of the video-channel family: binding, QR authorisation, synced videos and their coupons.
import { http, type RequestHandler } from 'msw'
import { API, fail, ok, page, query, refused, signedIn } from '../core'
import {
  bindingOf, deleteVideo, issueQr, offeredActivities, pollAuth, setEnable, setLink, syncVideos, unbindAccount, videoById, videosOf,
} from '../data/channels'
import { activityByCode } from '../data/coupons'

const INFO = `${API}/lz-app/app/channels/channels_wx_info`
const VIDEO = `${API}/lz-app/app/channels/channels_wx_video`

/**
 * Query values arrive as text: '1' gives 1, '0' gives 0, and anything else, a missing value
 * included, gives null. Compare the result with null, because 0 is a valid answer and is falsy.
 */
const flag = (v: unknown): number | null => (v === '1' ? 1 : v === '0' ? 0 : null)

/** A signed-in request with its query and merchant number, or the refusal. */
function merchantQuery(request: Request): { q: Record<string, string> } | Response {
  // Sign-in comes first, so an unsigned request is refused as such even when the merchant number
  // is missing too.
  if (!signedIn(request)) return refused()
  const q = query(request)
  if (!q.dwiNo) return fail('商户编号不能为空')
  return { q }
}

/**
 * Endpoints that work on a merchant go through merchantQuery and have to rule out a Response
 * before reading q. Those that work on one video check the sign-in themselves and find the video
 * by exportId.
 */
export const handlers: RequestHandler[] = [
  http.get(`${INFO}/loginInfo`, ({ request }) => {
    const r = merchantQuery(request)
    return r instanceof Response ? r : ok(bindingOf(r.q.dwiNo))
  }),
  http.get(`${INFO}/getQrCode`, ({ request }) => {
    const r = merchantQuery(request)
    return r instanceof Response ? r : ok(issueQr(r.q.dwiNo))
  }),
  http.get(`${INFO}/checkAuth`, ({ request }) => {
    const r = merchantQuery(request)
    if (r instanceof Response) return r
    if (!r.q.token) return fail('二维码参数错误')
    return ok({ loginCode: pollAuth(r.q.dwiNo, r.q.token) })
  }),
  http.get(`${INFO}/changeEnable`, ({ request }) => {
    const r = merchantQuery(request)
    if (r instanceof Response) return r
    const isEnable = flag(r.q.isEnable)
    if (isEnable === null) return fail('参数错误')
    // The outer choice is whether setEnable succeeded, the inner one only picks the wording:
    // isEnable 0 with a successful call answers '已停用'.
    return setEnable(r.q.dwiNo, isEnable) ? ok(null, isEnable ? '已启用' : '已停用') : fail('未关联视频号')
  }),
  http.get(`${INFO}/unbind`, ({ request }) => {
    const r = merchantQuery(request)
    if (r instanceof Response) return r
    unbindAccount(r.q.dwiNo)
    return ok(null, '解绑成功')
  }),
  http.get(`${VIDEO}/pageList`, ({ request }) => {
    const r = merchantQuery(request)
    return r instanceof Response ? r : ok(page(videosOf(r.q.dwiNo), r.q.current, r.q.size))
  }),
  http.get(`${VIDEO}/update`, ({ request }) => {
    const r = merchantQuery(request)
    if (r instanceof Response) return r
    return syncVideos(r.q.dwiNo) ? ok(null, '同步成功') : fail('未关联视频号')
  }),
  http.post(`${VIDEO}/del`, ({ request }) => {
    if (!signedIn(request)) return refused()
    // Although this is a POST, its parameters come from the URL query and no body is read; the two
    // POST endpoints below do the same.
    return deleteVideo(query(request).exportId ?? '') ? ok(null, '删除成功') : fail('视频不存在')
  }),
  http.post(`${VIDEO}/setIsTarget`, ({ request }) => {
    if (!signedIn(request)) return refused()
    const q = query(request)
    const v = videoById(q.exportId ?? '')
    const changeType = flag(q.changeType)
    if (!v) return fail('视频不存在')
    if (changeType === null) return fail('参数错误')
    // The flag is set on the object that videoById returned, so this relies on getting the stored
    // video and not a copy.
    v.isTarget = changeType
    return ok(null, '设置成功')
  }),
  http.get(`${VIDEO}/activeList`, ({ request }) => {
    if (!signedIn(request)) return refused()
    const q = query(request)
    const v = videoById(q.exportId ?? '')
    return v ? ok(page(offeredActivities(v), q.current, q.size)) : fail('视频不存在')
  }),
  http.post(`${VIDEO}/setActive`, ({ request }) => {
    if (!signedIn(request)) return refused()
    const q = query(request)
    const v = videoById(q.exportId ?? '')
    const a = activityByCode(q.ticketCode ?? '')
    const changeType = flag(q.changeType)
    // The activity must belong to the same merchant as the video. An unknown video, an unknown
    // activity and a mismatch share one message.
    if (!v || !a || a.dwiNo !== v.dwiNo) return fail('活动不存在')
    if (changeType === null) return fail('参数错误')
    // changeType is 0 or 1 by now, so the comparison gives true to link and false to unlink.
    setLink(v.exportId, a.ticketCode, changeType === 1)
    return ok(null, changeType === 1 ? '关联成功' : '解绑成功')
  }),
]
