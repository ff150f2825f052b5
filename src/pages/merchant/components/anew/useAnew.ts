// The resubmission page's state and handlers: the stored application's load, every chooser, the uploads' answers and the send.
import { computed, inject, provide, reactive, ref, type InjectionKey } from 'vue'
import type { DownSelectChoice } from '@/components/c-picker/c-downSelect/types'
import { isRecord, readList, readText } from '@/base/read'
import { useRecord } from '@/components/load-state'
import { loadRegions } from '@/refdata/regions'
import { dictIndexOf, dictNameOf } from '@/server-api/dictionary'
import { getInfoAuditDetail, queryBasicAisleListPlusById, type ApplicationChannel } from '@/server-api/merchantApplication'
import { applyMerchantType, confirmRange, type RangeName } from '../join-net/basicForm'
import { applyBasicAnswer, applyCardAnswer } from '../join-net/recognition'
import { fillRegionTexts, type RegionKey } from '../join-net/regionText'
import { dictionary, usePickers } from '../join-net/usePickers'
import { useFieldErrors } from '../join-net/useFieldErrors'
import {
  ANEW_RULES, adoptSettlementTypes, anewMessage, confirmAuth, emptyAnewForm, noAnewLongTerm, takeStoredAnew, type AnewForm,
} from '../../information/merchantAnewNet'

/**
 * The keys fillForm hands to fillRegionTexts once the region table has arrived; a stored region
 * whose key is missing here gets no text from that call.
 */
const STORED_REGIONS: readonly RegionKey[] = ['legal', 'merc', 'receiptor', 'main', 'company', 'reserve']

/**
 * What a chooser confirms. An entry may be undefined, so a handler has to test the option before
 * reading its value and text.
 */
type PickerPick = { selectedOptions: ({ value?: unknown; text?: unknown } | undefined)[] }

/**
 * Decides which of the two recognition routines takes an upload's answer in onRecognized: the
 * fields listed go to applyBasicAnswer, every other field to applyCardAnswer.
 */
const BASIC_PICTURE_ANSWERS = new Set(['licensePic', 'cardFront', 'cardReverse', 'contactFrontPic', 'contactReversePic', 'holdPrsnCertMfgPic', 'holdPrsnCertExpPic', 'receiptorCertMfgPic', 'receiptorCertExpPic'])
/**
 * From a chooser's range name to the form field whose message is checked afterwards. The name
 * 'auth' is absent because onRange handles it before it looks here.
 */
const RANGE_LISTS = { licence: 'businessLicenceDate', legal: 'legalPersondate', contact: 'idValiddate', holder: 'holdPrsnCert', receiptor: 'receiptorCert' } as const

export function createAnew() {
  const form = ref<AnewForm>(emptyAnewForm())
  const flags = reactive(noAnewLongTerm())
  const locks = reactive({ isLegalDisabled: false, holdPrsnIsLegalDisabled: false, receiptorIsLegalDisabled: false })
  // A getter instead of a fixed record, because fillForm replaces form.value; a reference kept
  // from before would go on pointing at the empty form.
  const rec = () => form.value
  const pickers = usePickers(rec, 'mccDes')
  const { lists, close, open } = pickers
  const aisles = ref<ApplicationChannel[]>([])
  const typeDefault = ref<string[]>([])
  const accTypeDefault = ref<string[]>([])
  /** the channel's rate entries are asked again: the page's rate cards load them */
  const rateRequest = ref<{ aisleCode: string; id: string } | null>(null)

  const { errors, check, validate } = useFieldErrors(() => form.value, Object.keys(ANEW_RULES), (f) => anewMessage(form.value, f))
  const isLegalban = computed(() => form.value.isLegal === '1')

  // The merchant type must be changed through here: applyMerchantType then returns the new locks
  // and, for type "3", also puts the three switches to "1". Assigning userType directly would
  // leave both behind.
  function set(field: string, value: unknown): void {
    form.value[field] = value
    if (field === 'userType') Object.assign(locks, applyMerchantType(form.value))
  }

  /** The settlement types of the merchant type; after a change of type (`afterChange`) an unoffered choice is cleared. */
  function loadAccTypes(userType: string, afterChange: boolean): void {
    // The record is held from the moment of asking, so an answer that arrives after fillForm has
    // replaced the form still goes to the record it was asked for.
    const r = rec()
    void pickers.loadAccTypes(userType).then((types) => {
      if (!types) return
      adoptSettlementTypes(r, types, afterChange)
      // The index is looked up after adoptSettlementTypes, which may have cleared the choice; a
      // type that is not in the list gives -1 and therefore no preselection.
      const i = dictIndexOf(types, r.balanceAccType)
      accTypeDefault.value = i < 0 ? [] : [readText(types[i].dictKey)]
    })
  }

  // ---- choices of this page --------------------------------------------------------------------

  function onType(o: PickerPick): void {
    const item = o.selectedOptions[0]
    close()
    // A confirm without an option only closes the chooser and leaves the form alone.
    if (!item) return
    rec().userTypeName = readText(item.text)
    set('userType', readText(item.value))
    typeDefault.value = [readText(item.value)]
    // The true marks a change made by the user, unlike the load in fillForm, which passes false.
    loadAccTypes(readText(item.value), true)
  }
  function onRange(value: [string, string]): void {
    // The name is taken before close(), so what follows does not depend on what closing does to
    // `open`.
    const name = open.value
    close()
    if (name === 'auth') {
      confirmAuth(rec(), flags, value)
      return check('authIdCernoDate')
    }
    const r = rec()
    confirmRange(r, flags, name as RangeName, value)
    check(RANGE_LISTS[name as RangeName])
    // With isLegal "1" the legal person's range is copied to the contact as well, so the contact's
    // message has to be renewed too.
    if (name === 'legal' && r.isLegal === '1') check('idValiddate')
  }
  function onAccType(o: PickerPick): void {
    const item = o.selectedOptions[0]
    close()
    if (!item) return
    Object.assign(rec(), { balanceAccTypeName: readText(item.text), balanceAccType: readText(item.value) })
  }
  function onAisle(c: DownSelectChoice): void {
    close()
    Object.assign(rec(), { aisleCode: c.code, aisleName: c.name })
    // A new object each time, so a watcher of the ref also runs when the same channel is chosen
    // again.
    rateRequest.value = { aisleCode: c.code, id: readText(rec().id) }
  }

  function onRecognized(field: string, values: Record<string, string>): void {
    if (BASIC_PICTURE_ANSWERS.has(field)) Object.assign(flags, applyBasicAnswer(rec(), field, values))
    else {
      const longTerm = applyCardAnswer(rec(), field, values)
      // Undefined means the answer said nothing about the term, and the flag keeps its value.
      if (longTerm !== undefined) flags.isShowAuthIdCernoDate = longTerm
    }
  }

  // ---- the stored application ------------------------------------------------------------------

  /** The stored application into the form, once: a later answer never overwrites what was typed. */
  function fillForm(data: Record<string, unknown>): void {
    // Stored values lie over the empty form: a field missing from the answer keeps its default,
    // while one that came as null replaces it.
    form.value = reactive({ ...emptyAnewForm(), ...data })
    const r = form.value
    Object.assign(locks, applyMerchantType(r))
    void dictionary('user_income_type').then((l) => {
      lists.types = l
      // A stored name wins; the dictionary only fills in a blank one.
      if (!readText(r.userTypeName)) r.userTypeName = readText(dictNameOf(l, r.userType))
      typeDefault.value = dictIndexOf(l, r.userType) < 0 ? [] : [readText(r.userType)]
    })
    void dictionary('crp_gender').then((l) => (lists.genders = l))
    void dictionary('project_bank').then((l) => (lists.banks = l))
    void dictionary('crp_profession').then((l) => {
      lists.professions = l
      if (!readText(r.crpProfessionName)) r.crpProfessionName = readText(dictNameOf(l, r.crpProfession))
    })
    void pickers.loadDuties(readText(r.crpProfession), true)
    loadAccTypes(readText(r.userType), false)
    // The choice starts at the old channel, whatever aisleCode the answer held. The name is
    // replaced only if that channel is in the list below, and a failed request leaves it as it
    // came.
    r.aisleCode = readText(r.oldAisleCode)
    queryBasicAisleListPlusById(readText(r.id)).then((res) => {
      aisles.value = readList<ApplicationChannel>(res.data.data)
      const c = aisles.value.find((a) => a.aisleCode === r.oldAisleCode)
      if (c) r.aisleName = c.aisleName
    }, () => undefined)
    rateRequest.value = { aisleCode: readText(r.oldAisleCode), id: readText(r.id) }
    // Runs on the merged record; its flags, region codes and branch loads feed the next three
    // lines.
    const stored = takeStoredAnew(r)
    Object.assign(flags, stored.flags)
    pickers.takePlaces(stored.regionCodes)
    pickers.loadStoredBranches(stored.branchLoads)
    void loadRegions().then((t) => fillRegionTexts(r, STORED_REGIONS, t), () => undefined)
  }

  let merchantId = ''
  // the form is covered until the application came; one that did not come cannot be sent
  const record = useRecord(() => getInfoAuditDetail(merchantId), { immediate: false, read: (p) => (isRecord(p) ? p : null), fill: fillForm })
  const loading = record.loading
  // True only when nothing was filled, no load is running and an error is present, so the time
  // before the first infoData does not count as a failure.
  const recordFailed = computed(() => record.empty.value && !record.loading.value && record.error.value !== null)

  function infoData(id: string): Promise<void> {
    // Must be set before reload(), because the loader reads the variable at the moment it is
    // called.
    merchantId = id
    return record.reload()
  }

  return {
    form, flags, locks, pickers, aisles, typeDefault, accTypeDefault, loading, rateRequest, errors, check, validate, isLegalban,
    set, onType, onRange, onAccType, onAisle, onRecognized, infoData, record, recordFailed,
  }
}

export type Anew = ReturnType<typeof createAnew>
const KEY: InjectionKey<Anew> = Symbol('anew')

export function provideAnew(): Anew {
  const anew = createAnew()
  provide(KEY, anew)
  return anew
}

/**
 * Throws when no provider is above the caller, since a fresh state made here would be cut off from
 * the page's form.
 */
export function useAnew(): Anew {
  const anew = inject(KEY)
  if (!anew) throw new Error('useAnew() outside the resubmission page')
  return anew
}


