// The resubmission page's state and handlers: the stored application's load, every chooser, the uploads' answers and the send.
import { computed, inject, provide, reactive, ref, type InjectionKey } from 'vue'
import type { CCityConfirm } from '@/components/c-picker/c-city/types'
import type { DownSelectChoice } from '@/components/c-picker/c-downSelect/types'
import { isRecord, readList, readText } from '@/base/read'
import { useRecord } from '@/components/load-state'
import { toast } from '@/platform/feedback'
import { bankList } from '@/refdata/banks'
import { dictIndexOf, dictNameOf } from '@/server-api/dictionary'
import {
  getBalanceAccTypeList, getCrpProfession, getInfoAuditDetail, getSecondBankList, queryBasicAisleListPlusById,
  type ApplicationChannel, type BankBranch,
} from '@/server-api/merchantApplication'
import { getDictionary, type DictItem } from '@/server-api/region'
import { useLatest } from '@/utils/latest'
import { applyMerchantType, confirmRange, type Choice, type RangeName, type RegionName } from '../join-net/basicForm'
import { BLOCKS, branchTap, confirmBank, confirmRegion, type BlockName } from '../join-net/cardForm'
import { applyBasicAnswer, applyCardAnswer } from '../join-net/recognition'
import { useFieldErrors } from '../join-net/useFieldErrors'
import {
  ANEW_RULES, adoptSettlementTypes, confirmAnewCategory, confirmAnewIndustry, anewMessage, confirmAuth, emptyAnewForm, noAnewLongTerm, takeStoredAnew, type AnewForm,
} from '../../information/merchantAnewNet'

type PickerPick = { selectedOptions: ({ value?: unknown; text?: unknown } | undefined)[] }
type Place = { codes: string[]; indexs: number[] }

const NEEDS: Record<string, [string, string]> = {
  industry: ['ysMerchantKey', '请先选择行业大类'], mcc: ['industryCode', '请先选择行业类型'], duty: ['crpProfession', '请先选择法人职业'],
}
const REGION_FIELDS: Record<RegionName, [string, string, string, string]> = {
  legal: ['legalProvince', 'legalCity', 'legalArea', 'legalProvinceCityArea'],
  merc: ['mercProvCode', 'mercCityCode', 'mercAreaCode', 'mercProvinceCityArea'],
  receiptor: ['receiptorProvCode', 'receiptorCityCode', 'receiptorCountyCode', 'receiptorProvinceCityArea'],
}
const REGION_TAPS: Record<string, RegionName> = { regionLegal: 'legal', regionMerc: 'merc', regionReceiptor: 'receiptor' }
const BASIC_PICTURE_ANSWERS = new Set(['licensePic', 'cardFront', 'cardReverse', 'contactFrontPic', 'contactReversePic', 'holdPrsnCertMfgPic', 'holdPrsnCertExpPic', 'receiptorCertMfgPic', 'receiptorCertExpPic'])

async function dictionary(code: string): Promise<DictItem[]> {
  try {
    return readList<DictItem>((await getDictionary({ code })).data.data)
  } catch {
    return []
  }
}

export function createAnew() {
  const form = ref<AnewForm>(emptyAnewForm())
  const flags = reactive(noAnewLongTerm())
  const locks = reactive({ isLegalDisabled: false, holdPrsnIsLegalDisabled: false, receiptorIsLegalDisabled: false })
  const lists = reactive({
    types: [] as DictItem[], genders: [] as DictItem[], professions: [] as DictItem[], duties: [] as DictItem[], banks: [] as DictItem[],
    accTypes: [] as DictItem[], aisles: [] as ApplicationChannel[],
  })
  const branches = reactive<Record<BlockName, BankBranch[]>>({ main: [], company: [], reserve: [] })
  const places = reactive<Record<RegionName | BlockName, Place>>({
    legal: { codes: [], indexs: [] }, merc: { codes: [], indexs: [] }, receiptor: { codes: [], indexs: [] },
    main: { codes: [], indexs: [] }, company: { codes: [], indexs: [] }, reserve: { codes: [], indexs: [] },
  })
  const open = ref('')
  const typeDefault = ref<string[]>([])
  const accTypeDefault = ref<string[]>([])
  /** the channel's rate entries are asked again: the page's rate cards load them */
  const rateRequest = ref<{ aisleCode: string; id: string } | null>(null)

  const { errors, check, validate } = useFieldErrors(() => form.value, Object.keys(ANEW_RULES), (f) => anewMessage(form.value, f))
  const accLatest = useLatest()
  const dutyLatest = useLatest()
  const branchLatest: Record<BlockName, ReturnType<typeof useLatest>> = { main: useLatest(), company: useLatest(), reserve: useLatest() }

  const isLegalban = computed(() => form.value.isLegal === '1')
  const close = () => (open.value = '')
  const rec = () => form.value

  function set(field: string, value: unknown): void {
    form.value[field] = value
    if (field === 'userType') Object.assign(locks, applyMerchantType(form.value as never))
  }

  function tap(action: string): void {
    const need = NEEDS[action]
    if (need && !readText(rec()[need[0]])) return toast({ title: need[1] })
    const [what, block] = action.split(':') as [string, BlockName | undefined]
    if (what === 'branch' && block) {
      const t = branchTap(rec() as never, block, branches[block])
      if ('toast' in t) return toast({ title: t.toast })
    }
    open.value = action
  }

  // ---- lists -----------------------------------------------------------------------------------

  function loadDuties(code: string, name: boolean): void {
    dutyLatest.run(getCrpProfession(code)).then((res) => {
      lists.duties = readList<DictItem>(res.data.data)
      if (name) rec().crpProfessionLittleName = dictNameOf(lists.duties, rec().crpProfessionLittle) ?? rec().crpProfessionLittleName
    }, () => undefined)
  }

  function loadAccTypes(userType: string, afterChange: boolean): void {
    const r = rec()
    accLatest.run(getBalanceAccTypeList(userType)).then((res) => {
      lists.accTypes = readList<DictItem>(res.data.data)
      adoptSettlementTypes(r, lists.accTypes, afterChange)
      const i = dictIndexOf(lists.accTypes, r.balanceAccType)
      accTypeDefault.value = i < 0 ? [] : [lists.accTypes[i].dictKey]
    }, () => undefined)
  }

  function loadBranches(name: BlockName, q: { cityCode: string; bankType: string } | null): void {
    branches[name] = []
    if (!q) return
    branchLatest[name].run(getSecondBankList('-1', '-1', q.cityCode, q.bankType)).then((res) => {
      branches[name] = readList<BankBranch>(isRecord(res.data.data) ? res.data.data.records : [])
    }, () => undefined)
  }

  // ---- picker answers --------------------------------------------------------------------------

  function onType(o: PickerPick): void {
    const item = o.selectedOptions[0]
    close()
    if (!item) return
    rec().userTypeName = readText(item.text)
    set('userType', readText(item.value))
    typeDefault.value = [readText(item.value)]
    loadAccTypes(readText(item.value), true)
  }
  const onCategory = (c: Choice) => (confirmAnewCategory(rec(), c), close())
  const onIndustry = (c: Choice) => (confirmAnewIndustry(rec(), c), close())
  const onMcc = (c: Choice) => (Object.assign(rec(), { mccCd: c.code, mccDes: c.name }), close())
  function onProfession(c: DownSelectChoice): void {
    Object.assign(rec(), { crpProfession: c.code, crpProfessionName: c.name, crpProfessionLittle: '', crpProfessionLittleName: '' })
    close()
    loadDuties(c.code, false)
  }
  const onDuty = (c: DownSelectChoice) => (Object.assign(rec(), { crpProfessionLittle: c.code, crpProfessionLittleName: c.name }), close())
  const onProjectBank = (c: DownSelectChoice) => (Object.assign(rec(), { projectBank: c.code, projectBankName: c.name }), close())
  function onRegion(name: RegionName, c: CCityConfirm): void {
    close()
    places[name] = { codes: [...c.code], indexs: [...c.indexs] }
    const [p, ci, d, t] = REGION_FIELDS[name]
    Object.assign(rec(), { [p]: c.code[0] ?? '', [ci]: c.code[1] ?? '', [d]: c.code[2] ?? '', [t]: c.codeName })
  }
  function onRange(value: [string, string]): void {
    const name = open.value
    close()
    if (name === 'auth') {
      confirmAuth(rec(), flags, value)
      return check('authIdCernoDate')
    }
    const r = rec()
    confirmRange(r as never, flags, name as RangeName, value)
    check(({ licence: 'businessLicenceDate', legal: 'legalPersondate', contact: 'idValiddate', holder: 'holdPrsnCert', receiptor: 'receiptorCert' } as const)[name as RangeName])
    if (name === 'legal' && r.isLegal === '1') check('idValiddate')
  }
  function onAccType(o: PickerPick): void {
    const item = o.selectedOptions[0]
    close()
    if (!item) return
    Object.assign(rec(), { balanceAccTypeName: readText(item.text), balanceAccType: readText(item.value) })
  }
  const openBlock = computed(() => (open.value.split(':')[1] ?? null) as BlockName | null)
  const openRegion = computed(() => REGION_TAPS[open.value] ?? null)
  function onBank(c: DownSelectChoice): void {
    const block = openBlock.value
    close()
    if (block) loadBranches(block, confirmBank(rec() as never, block, c))
  }
  function onBlockRegion(c: CCityConfirm): void {
    const block = openBlock.value
    close()
    if (!block) return
    places[block] = { codes: [...c.code], indexs: [...c.indexs] }
    loadBranches(block, confirmRegion(rec() as never, block, c))
  }
  function onBranch(c: DownSelectChoice): void {
    const block = openBlock.value
    close()
    if (!block) return
    Object.assign(rec(), { [BLOCKS[block].branchCode]: c.code, [BLOCKS[block].branchName]: c.name })
  }
  function onAisle(c: DownSelectChoice): void {
    close()
    Object.assign(rec(), { aisleCode: c.code, aisleName: c.name })
    rateRequest.value = { aisleCode: c.code, id: readText(rec().id) }
  }

  function onRecognized(field: string, values: Record<string, string>): void {
    if (BASIC_PICTURE_ANSWERS.has(field)) Object.assign(flags, applyBasicAnswer(rec() as never, field, values))
    else {
      const longTerm = applyCardAnswer(rec() as never, field, values)
      if (longTerm !== undefined) flags.isShowAuthIdCernoDate = longTerm
    }
  }

  // ---- the stored application ------------------------------------------------------------------

  /** The stored application into the form, once: a later answer never overwrites what was typed. */
  function fillForm(data: Record<string, unknown>): void {
    form.value = reactive({ ...emptyAnewForm(), ...data })
    const r = form.value
    Object.assign(locks, applyMerchantType(r as never))
    void dictionary('user_income_type').then((l) => {
      lists.types = l
      if (!readText(r.userTypeName)) r.userTypeName = dictNameOf(l, r.userType) ?? ''
      typeDefault.value = dictIndexOf(l, r.userType) < 0 ? [] : [readText(r.userType)]
    })
    void dictionary('crp_gender').then((l) => (lists.genders = l))
    void dictionary('project_bank').then((l) => (lists.banks = l))
    void dictionary('crp_profession').then((l) => {
      lists.professions = l
      if (!readText(r.crpProfessionName)) r.crpProfessionName = dictNameOf(l, r.crpProfession) ?? ''
    })
    loadDuties(readText(r.crpProfession), true)
    loadAccTypes(readText(r.userType), false)
    r.aisleCode = r.oldAisleCode
    queryBasicAisleListPlusById(readText(r.id)).then((res) => {
      lists.aisles = readList<ApplicationChannel>(res.data.data)
      const c = lists.aisles.find((a) => a.aisleCode === r.oldAisleCode)
      if (c) r.aisleName = c.aisleName
    }, () => undefined)
    rateRequest.value = { aisleCode: readText(r.oldAisleCode), id: readText(r.id) }
    const stored = takeStoredAnew(r)
    Object.assign(flags, stored.flags)
    for (const [n, codes] of Object.entries(stored.regionCodes)) places[n as RegionName | BlockName] = { codes, indexs: [] }
    for (const n of stored.branchLoads) {
      const b = BLOCKS[n]
      loadBranches(n, { cityCode: readText(r[b.region[1]]), bankType: readText(r[b.bankCode]) })
    }
  }

  let merchantId = ''
  // the form is covered until the application came; one that did not come cannot be sent
  const record = useRecord(() => getInfoAuditDetail(merchantId), { immediate: false, read: (p) => (isRecord(p) ? p : null), fill: fillForm })
  const loading = record.loading
  const recordFailed = computed(() => record.empty.value && !record.loading.value && record.error.value !== null)

  function infoData(id: string): Promise<void> {
    merchantId = id
    return record.reload()
  }

  return {
    form, flags, locks, lists, branches, places, open, typeDefault, accTypeDefault, loading, rateRequest, errors, check, validate, isLegalban,
    openBlock, openRegion, bankList, set, tap, close, onType, onCategory, onIndustry, onMcc, onProfession, onDuty, onProjectBank, onRegion,
    onRange, onAccType, onBank, onBlockRegion, onBranch, onAisle, onRecognized, infoData, record, recordFailed,
  }
}

export type Anew = ReturnType<typeof createAnew>
const KEY: InjectionKey<Anew> = Symbol('anew')

export function provideAnew(): Anew {
  const anew = createAnew()
  provide(KEY, anew)
  return anew
}

export function useAnew(): Anew {
  const anew = inject(KEY)
  if (!anew) throw new Error('useAnew() outside the resubmission page')
  return anew
}


