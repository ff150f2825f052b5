// The wizard around the four steps: resume, forward and jump submissions, the account check dialog, save for later.
import { ref } from 'vue'
import { readList, readText } from '@/base/read'
import { emit as emitEvent } from '@/platform/events'
import { confirm, toast } from '@/platform/feedback'
import { navigateBack, redirectTo } from '@/platform/navigation'
import {
  getFifthFlow, queryBasicAisleListPlusById, submitFirstStep, submitFourthStep, submitSecondStep, submitSecondStepSto, submitThirdStep,
  type ApplicationChannel, type BasicForm, type CardForm, type RateForm, type ShopForm,
} from '@/server-api/merchantApplication'
import { firstStepBody, isAccountCheckRefusal, ratesIncomplete, resumePlan, type ResumeLoad } from './steps'

export const SUCCESS_PAGE = '/pages/merchant/information/merchantSucceed?barTitle=开通申请'
export const ACCOUNT_CHECK_TEXT = '银行卡或预留手机号验证失败，是否继续提交?'
export const SAVED_TEXT = '信息暂存成功'

/** What the wizard uses of its four steps (a step is there once it has been mounted). */
export interface WizardSteps {
  basic: { basicForm: BasicForm; validate: () => boolean; getFirstStep: (id: string) => Promise<void>; getViewInit: () => Promise<void> }
  card: { cardForm: CardForm; validate: () => boolean; getSecondStep: (id: string) => Promise<void> }
  rate: { rateForm: RateForm; aisleList: ApplicationChannel[]; getThirdStep: (params: { id: string }) => Promise<void> }
  shop: { shopForm: ShopForm; validate: () => boolean; getAisleInfo: (id: string) => Promise<void>; getFourthStep: (id: string) => Promise<void> }
}

/** The envelope message of a failed request (the layer's own text when no answer came). */
function messageOf(e: unknown): string {
  return readText((e as { data?: { msg?: unknown } } | null)?.data?.msg)
}

export type StepName = keyof WizardSteps
export const STEP_INDEX: Readonly<Record<StepName, number>> = { basic: 0, card: 1, rate: 2, shop: 3 }

/**
 * `steps` answers the steps mounted so far; `mount` mounts one that has not been shown yet (the wizard needs
 * it to load or to take the step-1 record) and settles once it is there.
 */
export function createWizard(steps: () => Partial<WizardSteps>, mount: (name: StepName) => Promise<void> = async () => undefined) {
  const active = ref(0)
  const merchantId = ref('')
  const merchantType = ref('')
  const netType = ref<'view' | 'edit'>('view')
  const loading = ref(false)
  /** a continued application: its stored steps are loading, failed to load, or are in */
  const resume = ref<'loading' | 'failed' | 'done'>('done')
  /** the loads of the resume the stored basic record started, true when they all came */
  let resuming: Promise<boolean> | null = null
  /** the page is going away: late answers move nothing */
  let closed = false

  /** A step, mounted first when it has not been yet; rejects once the page has gone. */
  async function need<K extends StepName>(name: K): Promise<WizardSteps[K]> {
    if (!steps()[name] && !closed) await mount(name)
    const got = steps()[name]
    if (!got || closed) throw new Error('the wizard was left')
    return got
  }
  /** A step that is mounted, or null (a late answer after the page has gone finds none). */
  const mounted = <K extends StepName>(name: K): WizardSteps[K] | null => (closed ? null : (steps()[name] ?? null))

  function open(query: Record<string, string | undefined>): void {
    merchantType.value = query.merchantType ?? ''
    if (query.merchantId) {
      merchantId.value = query.merchantId
      netType.value = 'edit'
    }
  }

  /**
   * After the steps exist: a continued application loads its stored basic record (and the resume it
   * starts), a new one the basic step's lists. Until the stored steps are in, they are not shown, so
   * nothing is typed over or saved on top of them.
   */
  function start(): void {
    if (netType.value !== 'edit') return void mounted('basic')?.getViewInit()
    resume.value = 'loading'
    resuming = null
    const basic = mounted('basic')
    if (!basic) return void (resume.value = 'failed')
    basic.getFirstStep(merchantId.value).then(
      async () => {
        const ok = resuming ? await resuming : true
        resume.value = ok ? 'done' : 'failed'
      },
      () => (resume.value = 'failed'),
    )
  }

  function getAisleList(id: string): void {
    queryBasicAisleListPlusById(id).then((res) => {
      const rate = mounted('rate')
      if (rate) rate.aisleList = readList<ApplicationChannel>(res.data.data)
    }, () => undefined)
  }

  const LOADS: Record<ResumeLoad, () => Promise<void> | void> = {
    card: async () => (await need('card')).getSecondStep(merchantId.value),
    aisles: async () => {
      await need('rate')
      getAisleList(merchantId.value)
    },
    rates: async () => (await need('rate')).getThirdStep({ id: merchantId.value }),
    shop: async () => (await need('shop')).getFourthStep(merchantId.value),
  }

  /** Resume at the stored step: its loads one after another; a failed one ends the sequence. */
  function handleIncomingStep(step: unknown): Promise<boolean> {
    resuming = runResume(step)
    return resuming
  }
  async function runResume(step: unknown): Promise<boolean> {
    const plan = resumePlan(step)
    if (!plan) return true
    active.value = plan.active
    for (const load of plan.loads) {
      try {
        await LOADS[load]()
      } catch {
        return false
      }
    }
    return true
  }

  const done = (target: number) => {
    loading.value = false
    if (!closed) active.value = target
  }
  // the request layer has shown why
  const refused = () => {
    loading.value = false
  }
  const invalid = (text: string) => {
    loading.value = false
    toast({ title: text })
  }

  async function basicSubmit(target: number): Promise<void> {
    loading.value = true
    const basic = await need('basic')
    if (!basic.validate()) return invalid('请先完善基本信息')
    const rec = basic.basicForm
    if (merchantId.value) rec.id = merchantId.value
    try {
      const res = await submitFirstStep(firstStepBody(merchantType.value, rec))
      // the settlement step takes the record up: it is mounted first
      const card = await need('card')
      emitEvent('balanceAccType', rec)
      merchantId.value = readText(res.data.data) || merchantId.value
      if (netType.value === 'edit') card.getSecondStep(merchantId.value).catch(() => undefined)
      done(target)
    } catch {
      refused()
    }
  }

  async function cardSubmit(target: number): Promise<void> {
    loading.value = true
    const card = await need('card')
    if (!card.validate()) return invalid('请先完善结算信息')
    const rec = card.cardForm
    rec.id = merchantId.value
    try {
      // silent: a failed account check asks instead of showing its message
      await submitSecondStep(rec, { silent: true })
      const rate = await need('rate')
      getAisleList(merchantId.value)
      rate.getThirdStep({ id: merchantId.value }).catch(() => undefined)
      done(target)
    } catch (e) {
      loading.value = false
      if (!isAccountCheckRefusal(e)) {
        const msg = messageOf(e)
        if (msg) toast({ title: msg })
        return
      }
      if (closed || !(await confirm({ content: ACCOUNT_CHECK_TEXT, confirmText: '继续' }))) return
      rec.ignoreCheck = true
      await cardSubmit(target)
    }
  }

  async function rateSubmit(target: number): Promise<void> {
    loading.value = true
    const rate = await need('rate')
    if (ratesIncomplete(rate.rateForm.vo)) return invalid('请先完善费率信息')
    rate.rateForm.id = merchantId.value
    try {
      await submitThirdStep(rate.rateForm)
      const shop = await need('shop')
      if (netType.value === 'edit') shop.getFourthStep(merchantId.value).catch(() => undefined)
      else shop.getAisleInfo(merchantId.value).catch(() => undefined)
      done(target)
    } catch {
      refused()
    }
  }

  async function shopSubmit(): Promise<void> {
    loading.value = true
    const shop = await need('shop')
    if (!shop.validate()) return invalid('请先完善协议信息')
    shop.shopForm.id = merchantId.value
    try {
      await submitFourthStep(shop.shopForm)
      await getFifthFlow(merchantId.value)
      loading.value = false
      if (!closed) await redirectTo(SUCCESS_PAGE)
    } catch {
      refused()
    }
  }

  /** Submits the shown step; a successful one moves to `target` (the last step's submission ends the wizard). */
  function submitShown(target: number): Promise<void> {
    switch (active.value) {
      case 0:
        return basicSubmit(target)
      case 1:
        return need('card').then((card) => {
          card.cardForm.ignoreCheck = false
          return cardSubmit(target)
        })
      case 2:
        return rateSubmit(target)
      default:
        return shopSubmit()
    }
  }

  /** The forward button. */
  const handleNext = () => submitShown(active.value + 1)

  /** A tap on the steps bar: forward submits the shown step only; back or the same step just shows it. */
  async function jumpRedirect(index: number): Promise<void> {
    if (index <= active.value) {
      active.value = index
      return
    }
    await submitShown(index)
  }

  function handleLast(): void {
    active.value = Math.max(0, active.value - 1)
  }

  /** 暂存 on steps 2 to 4: no check; success goes back one page. */
  async function handlePageStorage(): Promise<void> {
    const id = merchantId.value
    try {
      if (active.value === 1) {
        const { cardForm } = await need('card')
        cardForm.id = id
        await submitSecondStepSto(cardForm)
      } else if (active.value === 2) {
        const { rateForm } = await need('rate')
        rateForm.id = id
        await submitThirdStep(rateForm)
      } else if (active.value === 3) {
        const { shopForm } = await need('shop')
        shopForm.id = id
        await submitFourthStep(shopForm)
      } else {
        return
      }
    } catch {
      return
    }
    toast({ title: SAVED_TEXT })
    if (!closed) navigateBack()
  }

  function close(): void {
    closed = true
  }

  return {
    active, merchantId, merchantType, netType, loading, resume,
    open, start, handleIncomingStep, handleNext, jumpRedirect, handleLast, handlePageStorage, close,
  }
}

export type Wizard = ReturnType<typeof createWizard>
