// The choosers of an application form (the wizard's steps and the resubmission page): which one is open, the lists
// they offer and what a choice writes into the record. A list that depends on an earlier choice (duties by
// occupation, settlement types by merchant type, branches by bank and region) takes only the newest answer.
import { computed, reactive, ref } from 'vue'
import type { CCityConfirm } from '@/components/c-picker/c-city/types'
import type { DownSelectChoice } from '@/components/c-picker/c-downSelect/types'
import { isRecord, readList, readText } from '@/base/read'
import { toast } from '@/platform/feedback'
import { dictNameOf } from '@/server-api/dictionary'
import { getBalanceAccTypeList, getCrpProfession, getSecondBankList, type ApplicationRecord, type BankBranch } from '@/server-api/merchantApplication'
import { getDictionary, type DictItem } from '@/server-api/region'
import { useLatest } from '@/utils/latest'
import { confirmCategory, confirmIndustry, type Choice, type MccField, type RegionName } from './basicForm'
import { BLOCKS, branchTap, confirmBank, confirmRegion, type BlockName } from './cardForm'

export interface Place {
  codes: string[]
  indexs: number[]
}
export type PlaceName = RegionName | BlockName

type BranchQuery = { cityCode: string; bankType: string } | null

const NEEDS: Record<string, [string, string]> = {
  industry: ['ysMerchantKey', '请先选择行业大类'], mcc: ['industryCode', '请先选择行业类型'], duty: ['crpProfession', '请先选择法人职业'],
}
export const REGION_FIELDS: Record<RegionName, [string, string, string, string]> = {
  legal: ['legalProvince', 'legalCity', 'legalArea', 'legalProvinceCityArea'],
  merc: ['mercProvCode', 'mercCityCode', 'mercAreaCode', 'mercProvinceCityArea'],
  receiptor: ['receiptorProvCode', 'receiptorCityCode', 'receiptorCountyCode', 'receiptorProvinceCityArea'],
}
const REGION_TAPS: Record<string, RegionName> = { regionLegal: 'legal', regionMerc: 'merc', regionReceiptor: 'receiptor' }
const NO_PLACE = (): Place => ({ codes: [], indexs: [] })

/** A dictionary's entries; a failed read offers none. */
export async function dictionary(code: string): Promise<DictItem[]> {
  try {
    return readList<DictItem>((await getDictionary({ code })).data.data)
  } catch {
    return []
  }
}

const ignore = () => undefined

/** `mcc`: the record field that holds the chosen category's name (the wizard's `mccCdName`, the resubmission's `mccDes`). */
export function usePickers(record: () => ApplicationRecord, mcc: MccField = 'mccCdName') {
  const open = ref('')
  const lists = reactive({
    types: [] as DictItem[], genders: [] as DictItem[], professions: [] as DictItem[], duties: [] as DictItem[], banks: [] as DictItem[],
    accTypes: [] as DictItem[],
  })
  const places = reactive<Record<PlaceName, Place>>({
    legal: NO_PLACE(), merc: NO_PLACE(), receiptor: NO_PLACE(), main: NO_PLACE(), company: NO_PLACE(), reserve: NO_PLACE(),
  })
  const branches = reactive<Record<BlockName, BankBranch[]>>({ main: [], company: [], reserve: [] })
  const dutyLatest = useLatest()
  const accLatest = useLatest()
  const branchLatest: Record<BlockName, ReturnType<typeof useLatest>> = { main: useLatest(), company: useLatest(), reserve: useLatest() }

  const close = () => (open.value = '')
  const openBlock = computed(() => (open.value.split(':')[1] ?? null) as BlockName | null)
  const openKind = computed(() => open.value.split(':')[0])
  const openRegion = computed(() => REGION_TAPS[open.value] ?? null)

  /** A tap on a chooser's row: a chooser that needs an earlier choice says so instead of opening. */
  function tap(action: string): void {
    const need = NEEDS[action]
    if (need && !readText(record()[need[0]])) return toast({ title: need[1] })
    const [what, block] = action.split(':') as [string, BlockName | undefined]
    if (what === 'branch' && block) {
      const t = branchTap(record(), block, branches[block])
      if ('toast' in t) return toast({ title: t.toast })
    }
    open.value = action
  }

  // ---- lists that follow an earlier choice -----------------------------------------------------

  /** The duties of an occupation; `name` also names the stored duty from them. */
  function loadDuties(code: string, name = false): Promise<void> {
    const rec = record()
    return dutyLatest.run(getCrpProfession(code)).then((res) => {
      lists.duties = readList<DictItem>(res.data.data)
      if (name) rec.crpProfessionLittleName = readText(dictNameOf(lists.duties, rec.crpProfessionLittle) ?? rec.crpProfessionLittleName)
    }, () => {
      // superseded by a newer occupation, or refused: the list of the newest stays
    })
  }

  /** The settlement types of a merchant type; answers them, or null when the answer was superseded or refused. */
  function loadAccTypes(userType: string): Promise<DictItem[] | null> {
    return accLatest.run(getBalanceAccTypeList(userType)).then((res) => {
      lists.accTypes = readList<DictItem>(res.data.data)
      return lists.accTypes
    }, () => null)
  }

  function loadBranches(name: BlockName, q: BranchQuery): void {
    branches[name] = []
    // a cleared bank or region also drops an answer still on its way
    if (!q) return branchLatest[name].drop()
    branchLatest[name].run(getSecondBankList('-1', '-1', q.cityCode, q.bankType)).then((res) => {
      branches[name] = readList<BankBranch>(isRecord(res.data.data) ? res.data.data.records : [])
    }, ignore)
  }

  /** The branch lists of the blocks a stored record has bank and city for. */
  function loadStoredBranches(blocks: readonly BlockName[]): void {
    const rec = record()
    for (const n of blocks) loadBranches(n, { cityCode: readText(rec[BLOCKS[n].region[1]]), bankType: readText(rec[BLOCKS[n].bankCode]) })
  }

  function takePlaces(codes: Partial<Record<PlaceName, string[]>>): void {
    for (const [n, c] of Object.entries(codes)) places[n as PlaceName] = { codes: c ?? [], indexs: [] }
  }

  // ---- choices ---------------------------------------------------------------------------------

  const onCategory = (c: Choice) => (confirmCategory(record(), c, mcc), close())
  const onIndustry = (c: Choice) => (confirmIndustry(record(), c, mcc), close())
  const onMcc = (c: Choice) => (Object.assign(record(), { mccCd: c.code, [mcc]: c.name }), close())
  function onProfession(c: DownSelectChoice): void {
    Object.assign(record(), { crpProfession: c.code, crpProfessionName: c.name, crpProfessionLittle: '', crpProfessionLittleName: '' })
    close()
    lists.duties = []
    void loadDuties(c.code)
  }
  const onDuty = (c: DownSelectChoice) => (Object.assign(record(), { crpProfessionLittle: c.code, crpProfessionLittleName: c.name }), close())
  const onProjectBank = (c: DownSelectChoice | null) => (Object.assign(record(), { projectBank: c?.code ?? '', projectBankName: c?.name ?? '' }), close())
  function onRegion(name: RegionName, c: CCityConfirm): void {
    close()
    places[name] = { codes: [...c.code], indexs: [...c.indexs] }
    const [p, ci, d, t] = REGION_FIELDS[name]
    Object.assign(record(), { [p]: c.code[0] ?? '', [ci]: c.code[1] ?? '', [d]: c.code[2] ?? '', [t]: c.codeName })
  }
  function onBank(c: DownSelectChoice): void {
    const block = openBlock.value
    close()
    if (block) loadBranches(block, confirmBank(record(), block, c))
  }
  function onBlockRegion(c: CCityConfirm): void {
    const block = openBlock.value
    close()
    if (!block) return
    places[block] = { codes: [...c.code], indexs: [...c.indexs] }
    loadBranches(block, confirmRegion(record(), block, c))
  }
  /** A region chosen on either kind of row. */
  function onCity(c: CCityConfirm): void {
    if (openRegion.value) onRegion(openRegion.value, c)
    else onBlockRegion(c)
  }
  function onBranch(c: DownSelectChoice): void {
    const block = openBlock.value
    close()
    if (!block) return
    Object.assign(record(), { [BLOCKS[block].branchCode]: c.code, [BLOCKS[block].branchName]: c.name })
  }

  /** The codes of the row whose chooser is open (bank or branch) and the start of the open region chooser. */
  const blockCode = (key: 'bankCode' | 'branchCode') => (openBlock.value ? readText(record()[BLOCKS[openBlock.value][key]]) : '')
  const openPlace = computed(() => (openRegion.value ? places[openRegion.value] : openBlock.value ? places[openBlock.value] : NO_PLACE()))

  return {
    open, lists, places, branches, openBlock, openKind, openRegion, openPlace, blockCode,
    tap, close, loadDuties, loadAccTypes, loadBranches, loadStoredBranches, takePlaces,
    onCategory, onIndustry, onMcc, onProfession, onDuty, onProjectBank, onRegion, onBank, onBlockRegion, onCity, onBranch,
  }
}

export type Pickers = ReturnType<typeof usePickers>
