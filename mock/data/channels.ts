// Seeded video-channel bindings, QR authorisations that succeed after a few polls, and synced videos.
import { onReset } from '../core'
import { activitiesOf, detailOf } from './coupons'

export interface Binding {
  uniqId: string
  isEnable: number
  nickName: string
  headImgUrl: string
  dwiNo: string
}

export interface Video {
  exportId: string
  dwiNo: string
  name: string
  title: string
  cover: string
  link: string
  favCount: number
  commentCount: number
  forwardCount: number
  likeCount: number
  readCount: number
  isTarget: number
}

/** Polls a new QR code answers "waiting" before it reports the account bound. */
export const POLLS_BEFORE_BOUND = 2
export const QR_PICTURE = '/static/images/video/qrcode.png'
export const VIDEO_LINK = '/static/video/sample.mp4'

const empty = (dwiNo: string): Binding => ({ uniqId: '', isEnable: 0, nickName: '', headImgUrl: '', dwiNo })

function videosFor(dwiNo: string, nickName: string, count: number): Video[] {
  return Array.from({ length: count }, (_, i) => ({
    exportId: `EX${dwiNo.slice(1)}${String(i + 1).padStart(3, '0')}`,
    dwiNo,
    name: nickName,
    title: `门店新品第${i + 1}期`,
    cover: '/static/images/video/cover.png',
    link: VIDEO_LINK,
    favCount: 12 + i,
    commentCount: 3 + i,
    forwardCount: i,
    likeCount: 30 + i * 2,
    readCount: 500 + i * 40,
    isTarget: i % 2 === 0 ? 1 : 0,
  }))
}

let bindings = new Map<string, Binding>()
let videos: Video[] = []
/** per QR token: polls answered, and whose it is */
let tickets = new Map<string, { dwiNo: string; polls: number }>()
let links = new Set<string>()
let nextToken = 1

function seed(): void {
  // the group is bound with 11 synced videos; every other merchant starts unbound
  bindings = new Map([['M20001', { uniqId: 'wx-uniq-20001', isEnable: 1, nickName: '诺文集团视频号', headImgUrl: '', dwiNo: 'M20001' }]])
  videos = videosFor('M20001', '诺文集团视频号', 11)
  tickets = new Map()
  links = new Set()
  nextToken = 1
}
seed()
onReset(seed)

export function bindingOf(dwiNo: string): Binding {
  return bindings.get(dwiNo) ?? empty(dwiNo)
}

export function issueQr(dwiNo: string): { qrCodeLink: string; token: string } {
  const token = `QR${String(nextToken++).padStart(4, '0')}`
  tickets.set(token, { dwiNo, polls: 0 })
  return { qrCodeLink: QR_PICTURE, token }
}

/** "0" bound (the scan is taken as confirmed after a few polls), "-1" an unknown token, "1" waiting. */
export function pollAuth(dwiNo: string, token: string): string {
  const t = tickets.get(token)
  if (!t || t.dwiNo !== dwiNo) return '-1'
  t.polls += 1
  if (t.polls <= POLLS_BEFORE_BOUND) return '1'
  bindings.set(dwiNo, { uniqId: `wx-uniq-${dwiNo}`, isEnable: 1, nickName: '诺文商户视频号', headImgUrl: '', dwiNo })
  return '0'
}

export function setEnable(dwiNo: string, isEnable: number): boolean {
  const b = bindings.get(dwiNo)
  if (!b) return false
  b.isEnable = isEnable
  return true
}

export function unbindAccount(dwiNo: string): void {
  bindings.delete(dwiNo)
}

export function videosOf(dwiNo: string): Video[] {
  return videos.filter((v) => v.dwiNo === dwiNo)
}

/** Copies the bound account's videos; answers false when none is bound. */
export function syncVideos(dwiNo: string): boolean {
  const b = bindings.get(dwiNo)
  if (!b) return false
  if (videosOf(dwiNo).length === 0) videos.push(...videosFor(dwiNo, b.nickName, 3))
  return true
}

export function videoById(exportId: string): Video | undefined {
  return videos.find((v) => v.exportId === exportId)
}

export function deleteVideo(exportId: string): boolean {
  const before = videos.length
  videos = videos.filter((v) => v.exportId !== exportId)
  return videos.length < before
}

/** The coupon activities offered for a video: its merchant's, with their link state. */
export function offeredActivities(v: Video): Record<string, unknown>[] {
  return activitiesOf(v.dwiNo).map((a) => {
    const d = detailOf(a)
    return {
      ticketCode: a.ticketCode,
      ticketName: a.ticketName,
      givePersonTypeName: d.givePersonTypeName,
      isBind: links.has(`${v.exportId}/${a.ticketCode}`) ? 1 : 0,
      ticketInstructions: a.ticketInstructions,
      startDate: a.startDate,
      endDate: a.endDate,
    }
  })
}

export function setLink(exportId: string, ticketCode: string, linked: boolean): void {
  const key = `${exportId}/${ticketCode}`
  if (linked) links.add(key)
  else links.delete(key)
}
