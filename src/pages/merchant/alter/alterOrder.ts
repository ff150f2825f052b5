// The change request page's rules: what each kind loads, what a channel choice does, the page's checks and the rate body.
import { isRecord, readText } from '@/base/read'
import type { AlterForm, ChangeType, CurrentQuery, RateItem } from '@/server-api/merchantChange'
import { isMobile } from '@/utils/fieldTests'

export interface KindSpec {
  stateText: string
  /** asks for camera and album after the first render (the kinds with pictures to recognise) */
  permissions: boolean
  /** loads the current data at once, without a channel */
  loadAtOnce: boolean
  channels: boolean
  rateTypes: boolean
}

export const KINDS: Readonly<Record<ChangeType, KindSpec>> = {
  '0': { stateText: '基础信息变更', permissions: true, loadAtOnce: false, channels: true, rateTypes: false },
  '1': { stateText: '银行卡信息变更', permissions: true, loadAtOnce: false, channels: true, rateTypes: false },
  '2': { stateText: '费率变更', permissions: false, loadAtOnce: false, channels: true, rateTypes: true },
  '3': { stateText: '登录账户变更', permissions: false, loadAtOnce: true, channels: false, rateTypes: false },
  '4': { stateText: '清算周期变更', permissions: false, loadAtOnce: true, channels: true, rateTypes: false },
}

export function isChangeType(v: unknown): v is ChangeType {
  return typeof v === 'string' && Object.hasOwn(KINDS, v)
}

/** The kind of a record, or null for one the page does not know. */
export function kindOf(rec: { changeType?: unknown }): ChangeType | null {
  const t = readText(rec.changeType)
  return isChangeType(t) ? t : null
}

/** Channels whose rates come by rate type. */
export const RATE_TYPE_CHANNELS: readonly string[] = ['A0000020', 'A0000013', 'A0000040', 'A0000041']
/** Channels whose settlement cycle can be changed. */
export const SETTLE_CHANNELS: readonly string[] = ['A0000023', 'A0000024', 'A0000046']

export const isRateTypeChannel = (code: unknown): boolean => RATE_TYPE_CHANNELS.includes(readText(code))
export const isSettleChannel = (code: unknown): boolean => SETTLE_CHANNELS.includes(readText(code))

export const SAVED_TEXT = '变更信息已提交!'
export const BACK_AFTER_MS = 500
export const UNSUPPORTED_TEXT = '该通道暂不支持！'
export const CHANNEL_FIRST_TEXT = '请先选择通道！'

/** The record before anything is loaded. */
export function emptyAlterForm(): AlterForm {
  return {
    id: '', dwiNo: '', aisleName: '', aisleCode: '', changeType: '', changeNo: '', changeApplyPic: '', changeRemark: '', rateType: '',
    rateTypeName: '', rateDTO: { vo: [] },
  }
}

/** The current-data request: the record's merchant and kind, the channel, and the rate type on a rate-type channel. */
export function currentQuery(rec: AlterForm, aisleCode: string): CurrentQuery {
  const q: CurrentQuery = { dwiNo: rec.dwiNo, changeType: rec.changeType, aisleCode }
  if (isRateTypeChannel(rec.aisleCode)) q.rateType = rec.rateType
  return q
}

const copyOf = <T>(v: T): T => (v === undefined || v === null ? v : (JSON.parse(JSON.stringify(v)) as T))

const holdsValues = (v: unknown): boolean => isRecord(v) && Object.values(v).some((x) => readText(x) !== '')

/**
 * A loaded record as the page keeps it: its own copy, the new settlement cycle starting as the current one
 * unless the record asks for one, and the rate type the user chose (when there is one) kept over the server's.
 */
export function takeRecord(data: AlterForm, chosenRate: { rateType: string; rateTypeName: string } = { rateType: '', rateTypeName: '' }): AlterForm {
  const rec = copyOf(data)
  if (!holdsValues(rec.merChangeSettleDto)) rec.merChangeSettleDto = copyOf(rec.oldMerChangeSettleDto) ?? null
  if (chosenRate.rateType !== '') Object.assign(rec, chosenRate)
  for (const k of ['id', 'dwiNo', 'aisleName', 'aisleCode', 'changeNo', 'changeApplyPic', 'changeRemark', 'rateType', 'rateTypeName'] as const) {
    rec[k] = readText(rec[k])
  }
  return rec
}

export interface ChannelStep {
  /** load the current data for the channel */
  load: boolean
  /** the rate type and items go (a rate-type channel waits for its rate type) */
  clearRate?: boolean
  /** the settlement cycle editor shows (kind 4 only) */
  merSetShow?: boolean
  toast?: string
}

/** What choosing a channel does for a kind. */
export function channelStep(kind: ChangeType, code: string): ChannelStep {
  switch (kind) {
    case '0':
    case '1':
      return { load: true }
    case '2':
      return isRateTypeChannel(code) ? { load: false, clearRate: true } : { load: true }
    case '3':
      return { load: false }
    case '4':
      return isSettleChannel(code) ? { load: true, merSetShow: true } : { load: false, merSetShow: false, toast: UNSUPPORTED_TEXT }
  }
}

/** The page's own fields each kind shows: the channel, the rate type (on a rate-type channel), the picture. */
export function shownFields(kind: ChangeType | null, rec: AlterForm): { channel: boolean; rateType: boolean; picture: boolean } {
  return {
    channel: kind !== null && KINDS[kind].channels,
    rateType: kind === '2' && isRateTypeChannel(rec.aisleCode),
    picture: kind !== null && kind !== '3',
  }
}

export interface PageState {
  merSetShow: boolean
  /** '' once the record the editors work on has come, else why it may not be saved yet */
  record: string
}

/** The first message of the page's own checks, in order, or ''. */
export function pageMessage(kind: ChangeType | null, rec: AlterForm, state: PageState): string {
  const shown = shownFields(kind, rec)
  if (kind === null) return state.record || '变更类型有误'
  if (shown.channel && !rec.aisleName) return '请选择通道'
  if (shown.rateType && !rec.rateType) return '请选择费率类型'
  // nothing of the settlement cycle can be changed on another channel
  if (kind === '4' && rec.aisleName && !state.merSetShow) return UNSUPPORTED_TEXT
  if (state.record) return state.record
  if (shown.picture && !rec.changeApplyPic) return '请上传变更申请图片'
  if (kind === '3') return loginAccountMessage(rec.loginAccount)
  return ''
}

/** The new login account: a mainland mobile number. */
export function loginAccountMessage(v: unknown): string {
  const t = readText(v).trim()
  if (!t) return '请输入新登录账户'
  return isMobile(t) ? '' : '手机号码不正确'
}

/** The rate body of a kind-2 save: every item's `k4` under its `k5` in the first object of `vo` (a later name wins). */
export function writeRates(rec: AlterForm): void {
  const vo = rec.rateDTO && Array.isArray(rec.rateDTO.vo) ? rec.rateDTO.vo : []
  if (vo.length === 0 || !isRecord(vo[0])) vo.splice(0, vo.length, {})
  rec.rateDTO = { ...rec.rateDTO, vo }
  const first = vo[0]
  for (const item of (rec.rateArray ?? []) as RateItem[]) {
    const key = readText(item.k5)
    if (key) first[key] = item.k4
  }
}
