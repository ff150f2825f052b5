// Seeded coupon activities in every phase and their redemption records; activities written by pages are kept.
import dayjs from 'dayjs'
import { DICTIONARIES } from './dicts'
import { onReset } from '../core'
import { yuan } from '../money'

/**
 * The open record lets form fields with no declared type be stored beside the named ones.
 * ticketStatus may be number or text, so code comparing it has to go through Number or String
 * first.
 */
export type Activity = Record<string, unknown> & {
  id: string
  dwiNo: string
  ticketCode: string
  ticketName: string
  ticketStatus: number | string
  startDate: string
  endDate: string
  receiveCount: number
  useCount: number
}

export interface Redemption {
  id: string
  dwiNo: string
  ticketCode: string
  dwsName: string
  dwstName: string
  dwtName: string
  qrCode: string
  /** in cents */
  dwtCents: number
  discountCents: number
  memberNo: string
  memberName: string
  memberMobile: string
  ticketRecordNo: string
  useTime: string
  dwtOrderCode: string
}

/**
 * Gives a date relative to the moment of the call. The fixed-width year-first form makes plain
 * text comparison agree with date order, which phaseOf and redemptionsIn rely on.
 */
const day = (offset: number): string => dayjs().add(offset, 'day').format('YYYY-MM-DD')

/**
 * Keys are compared as text, so 2 and '2' find the same entry. A null key, an unknown key or an
 * unknown dictionary gives an empty string instead of throwing.
 */
export function dictText(code: string, key: unknown): string {
  return DICTIONARIES[code]?.find(([k]) => k === String(key ?? ''))?.[1] ?? ''
}

/**
 * from and to are day offsets from today, not dates, so the seeds keep their phases whenever the
 * data is built.
 */
interface Seed {
  name: string
  trade: string
  discount: string
  from: number
  to: number
  status: 1 | 2
  giveType: string
  giveLimitType?: number
  qr?: boolean
}

/**
 * Position matters, because it becomes the suffix of the id and the ticket code. By phaseOf the
 * first three are running; the fourth starts in 5 days (2), the fifth has status 2 (3) and the
 * sixth ended 2 days ago (4).
 */
const SEEDS: readonly Seed[] = [
  { name: '新春满减券', trade: '100', discount: '10', from: -10, to: 30, status: 1, giveType: '1,2', giveLimitType: 2, qr: true },
  { name: '到店满减券', trade: '50', discount: '5', from: -5, to: 20, status: 1, giveType: '2,3' },
  { name: '会员专享券', trade: '200', discount: '30', from: -3, to: 60, status: 1, giveType: '1,3' },
  { name: '下月预热券', trade: '80', discount: '8', from: 5, to: 40, status: 1, giveType: '4' },
  { name: '暂停的满减券', trade: '60', discount: '6', from: -8, to: 25, status: 2, giveType: '1' },
  { name: '去年双十二券', trade: '120', discount: '20', from: -40, to: -2, status: 1, giveType: '2' },
]

/**
 * For M10001 and i = 0 the id is TA1000101 and the code TK1000101. Both counts shrink with i, and
 * useCount would turn negative from a tenth seed on (40 - 9 * 5 = -5).
 */
function seededActivity(s: Seed, i: number, dwiNo: string): Activity {
  const giveLimitType = s.giveLimitType ?? 1
  return {
    id: `TA${dwiNo.slice(1)}${String(i + 1).padStart(2, '0')}`,
    dwiNo,
    ticketCode: `TK${dwiNo.slice(1)}${String(i + 1).padStart(2, '0')}`,
    ticketName: s.name,
    ticketType: '1',
    rechargeType: '1',
    givePersonType: '1',
    giveLimitType: String(giveLimitType),
    useLimitType: '1',
    ticketStatus: s.status,
    giveType: s.giveType,
    tradeAmount: s.trade,
    discountAmount: s.discount,
    startDate: day(s.from),
    endDate: day(s.to),
    totalCount: '500',
    personCount: '2',
    giveLimitCount: giveLimitType === 2 ? '50' : null,
    validType: 1,
    useType: 1,
    dayInterval: null,
    ticketInstructions: `全场消费满${s.trade}元可用，不与其他优惠同享`,
    weekForm: { datetimeForms: [{ beginTime: '', endTime: '' }], weekDay: '' },
    ticketQrImg: s.qr ? '/static/images/marketing/ticket_qr.png' : '',
    receiveCount: 120 - i * 10,
    useCount: 40 - i * 5,
  }
}

const STORES = [
  { dwsName: '诺文商户总店', dwstName: '收银员小李', dwtName: '云音箱', qrCode: 'YX10001' },
  { dwsName: '诺文商户西店', dwstName: '收银员小王', dwtName: '扫码设备', qrCode: 'SM10002' },
]

/**
 * Follows i through every field: i = 22 falls eleven days back at 11:34 (9 + 2 hours, 154 % 60
 * minutes). The ticket codes end in 01 to 03 and must match those built by seededActivity.
 */
function seededRedemptions(dwiNo: string): Redemption[] {
  const out: Redemption[] = []
  // 23 records over today and the twelve days before it
  for (let i = 0; i < 23; i++) {
    const s = STORES[i % 2]
    // Driven by i % 3 like the ticket code, so 1000 cents goes with code 01, whose seed takes 10
    // yuan off.
    const discountCents = i % 3 === 0 ? 1000 : 500
    out.push({
      id: `TR${dwiNo.slice(1)}${String(i + 1).padStart(3, '0')}`,
      dwiNo,
      ticketCode: `TK${dwiNo.slice(1)}0${(i % 3) + 1}`,
      ...s,
      dwtCents: 10000 + i * 350,
      discountCents,
      memberNo: `MB${String(1001 + (i % 5))}`,
      memberName: ['阿明', '小红', '老周', '晓雯', '大伟'][i % 5],
      memberMobile: `1390000${String(3001 + (i % 5))}`,
      ticketRecordNo: `TRN${dwiNo.slice(1)}${String(i + 1).padStart(4, '0')}`,
      useTime: `${day(-Math.floor(i / 2))} ${String(9 + (i % 10)).padStart(2, '0')}:${String((i * 7) % 60).padStart(2, '0')}:00`,
      dwtOrderCode: `DD${dwiNo.slice(1)}${String(880000 + i)}`,
    })
  }
  return out
}

/** Merchants with seeded coupons; any other starts with none. */
const SEEDED = ['M10001', 'M20001']

let activities: Activity[] = []
let redemptions: Redemption[] = []
let nextId = 1

/**
 * Replaces both lists outright, which drops saved activities and edits, and works the day offsets
 * out again from the current date.
 */
function seed(): void {
  activities = SEEDED.flatMap((dwiNo) => SEEDS.map((s, i) => seededActivity(s, i, dwiNo)))
  redemptions = SEEDED.flatMap(seededRedemptions)
  nextId = 1
}
seed()
onReset(seed)

/** The list tab of an activity: 1 running, 2 not yet valid, 3 paused, 4 ended. */
export function phaseOf(a: Activity): number {
  // The order of the checks decides overlaps: a paused coupon past its end date is 4, not 3. Both
  // boundary days count as valid, so one starting or ending today is still running.
  const today = day(0)
  if (a.endDate < today) return 4
  if (Number(a.ticketStatus) === 2) return 3
  return a.startDate > today ? 2 : 1
}

/**
 * The array is new but the records are the stored ones, so changing a returned activity changes
 * the state.
 */
export function activitiesOf(dwiNo: string): Activity[] {
  return activities.filter((a) => a.dwiNo === dwiNo)
}

/**
 * Looks across all merchants, so a caller must compare dwiNo itself, as saveActivity does.
 */
export function activityById(id: string): Activity | undefined {
  return activities.find((a) => a.id === id)
}

export function activityByCode(ticketCode: string): Activity | undefined {
  return activities.find((a) => a.ticketCode === ticketCode)
}

/**
 * Turns '1,2' into 视频引流、扫码领券. Codes missing from the dictionary come back empty and are filtered
 * out, so no stray separators appear.
 */
function giveTypeText(giveType: unknown): string {
  return String(giveType ?? '').split(',').map((k) => dictText('give_type', k)).filter(Boolean).join('、')
}

/** A list row. */
export function listRow(a: Activity): Record<string, unknown> {
  return {
    id: a.id,
    ticketExplain: `满${String(a.tradeAmount)}减${String(a.discountAmount)}`,
    ticketName: a.ticketName,
    ticketKindName: dictText('ticket_type', a.ticketType),
    totalCount: a.totalCount,
    receiveCount: a.receiveCount,
    useCount: a.useCount,
    startDate: a.startDate,
    endDate: a.endDate,
    givePersonTypeName: dictText('give_person_type', a.givePersonType),
  }
}

/** The whole record with the server's texts. */
export function detailOf(a: Activity): Record<string, unknown> {
  // The stored fields are spread first, so the texts worked out here win over stored ones of the
  // same name.
  return {
    ...a,
    ticketTypeName: dictText('ticket_type', a.ticketType),
    rechargeTypeName: dictText('recharge_type', a.rechargeType),
    givePersonTypeName: dictText('give_person_type', a.givePersonType),
    giveLimitTypeName: dictText('give_limit_type', a.giveLimitType),
    useLimitTypeName: dictText('use_limit_type', a.useLimitType),
    ticketStatusName: dictText('ticket_status', a.ticketStatus),
    giveTypeName: giveTypeText(a.giveType),
    useStandard: `满${String(a.tradeAmount)}元减${String(a.discountAmount)}元`,
    validTypeName: Number(a.validType) === 2 ? '次日生效' : '立即生效',
    useRuleName: Number(a.useType) === 2 ? `有效期内，领取后${String(a.dayInterval ?? '')}天内可用` : '领取后，任意时间段均可使用',
  }
}

/**
 * Form keys that are never copied into a record: the counters, the owner and the code stay under
 * this module's control.
 */
const KEPT_OUT = new Set(['receiveCount', 'useCount', 'dwiNo', 'ticketCode'])

/** Saves a new activity (no id) or a change; answers the saved record. */
export function saveActivity(form: Record<string, unknown>, dwiNo: string): Activity | null {
  const id = typeof form.id === 'string' ? form.id : ''
  // && binds tighter than ||, so the last test rescues ticketName alone from the rule against keys
  // ending in Name. The rest, such as giveTypeName, are texts that detailOf derives again, so a
  // form filled from a detail record does not store them.
  const fields = Object.fromEntries(Object.entries(form).filter(([k]) => !KEPT_OUT.has(k) && !k.endsWith('Name') || k === 'ticketName'))
  if (id) {
    const a = activityById(id)
    // An unknown id and another merchant's activity both answer null, before anything is written.
    if (!a || a.dwiNo !== dwiNo) return null
    // Merges into the stored object, so keys absent from the form keep their old values.
    Object.assign(a, fields, { id })
    // the server keeps the issuing state as a number
    a.ticketStatus = Number(a.ticketStatus)
    return a
  }
  // One counter serves all merchants. The first save for M10001 gives TN10001001 and TKN10001001,
  // whose prefixes keep them apart from the seeded TA and TK values.
  const n = nextId++
  const a: Activity = {
    ...(fields as Record<string, unknown>),
    id: `TN${dwiNo.slice(1)}${String(n).padStart(3, '0')}`,
    ticketCode: `TKN${dwiNo.slice(1)}${String(n).padStart(3, '0')}`,
    dwiNo,
    ticketName: String(form.ticketName),
    ticketStatus: Number(form.ticketStatus ?? 1),
    startDate: String(form.startDate),
    endDate: String(form.endDate),
    ticketQrImg: '/static/images/marketing/ticket_qr.png',
    receiveCount: 0,
    useCount: 0,
  }
  // Puts the newest activity at the head of the list.
  activities.unshift(a)
  return a
}

export interface RecordsQuery {
  dwiNo: string
  beginTime: string
  endTime: string
}

/**
 * Cuts both limits to the day and includes both, so an end time of midnight still takes in that
 * whole day. Results run newest first; filter has made a new array, so the sort leaves the stored
 * order alone.
 */
export function redemptionsIn(q: RecordsQuery): Redemption[] {
  const begin = q.beginTime.slice(0, 10)
  const end = q.endTime.slice(0, 10)
  return redemptions
    .filter((r) => r.dwiNo === q.dwiNo && r.useTime.slice(0, 10) >= begin && r.useTime.slice(0, 10) <= end)
    .sort((a, b) => (a.useTime < b.useTime ? 1 : -1))
}

export function redemptionById(id: string): Redemption | undefined {
  return redemptions.find((r) => r.id === id)
}

export function recordRow(r: Redemption): Record<string, unknown> {
  return { id: r.id, dwsName: r.dwsName, discountAmount: yuan(r.discountCents), useTime: r.useTime }
}

export function recordDetail(r: Redemption): Record<string, unknown> {
  return {
    id: r.id,
    dwtAmount: yuan(r.dwtCents),
    discountRemark: `满减券优惠${yuan(r.discountCents)}元`,
    discountAmount: yuan(r.discountCents),
    dwiName: r.dwiNo === 'M10001' ? '诺文商户' : '诺文集团',
    dwsName: r.dwsName,
    dwstName: r.dwstName,
    dwtName: r.dwtName,
    qrCode: r.qrCode,
    memberNo: r.memberNo,
    memberName: r.memberName,
    memberMobile: r.memberMobile,
    ticketRecordNo: r.ticketRecordNo,
    useTime: r.useTime,
    dwtOrderCode: r.dwtOrderCode,
  }
}

/**
 * Maps a query type to the text it groups by: store, cashier or device. The device key joins name
 * and code, as in 云音箱YX10001, so equally named devices stay apart.
 */
const DIMENSION: Record<string, (r: Redemption) => string> = {
  '1': (r) => r.dwsName,
  '2': (r) => r.dwstName,
  '3': (r) => `${r.dwtName}${r.qrCode}`,
}

/**
 * Adds whole cents and converts once at the end, so no rounding builds up; an empty list gives a
 * count of 0.
 */
export function totalsOf(list: Redemption[]): Record<string, unknown> {
  return { tradeCount: list.length, discountAmount: yuan(list.reduce((s, r) => s + r.discountCents, 0)) }
}

/** The table of one dimension, narrowed by name. */
export function tableOf(list: Redemption[], queryType: string, name: string): Record<string, unknown>[] {
  // An unknown query type falls back to grouping by store.
  const keyOf = DIMENSION[queryType] ?? DIMENSION['1']
  const groups = new Map<string, Redemption[]>()
  for (const r of list) {
    const k = keyOf(r)
    // The name is matched against the whole group key, so a device can also be found by its code;
    // an empty name keeps every record.
    if (name && !k.includes(name)) continue
    groups.set(k, [...(groups.get(k) ?? []), r])
  }
  // A Map keeps insertion order, so rows appear in the order their keys first occur in the list.
  return [...groups].map(([k, rs]) => ({ name: k, ...totalsOf(rs) }))
}
