/*
 * Exercises createWizard through its public methods against plain objects that stand for the four
 * steps, so no page is mounted. What the wizard does shows up in three places: `calls` lists the
 * loads it asked of the steps, `sent` holds the requests that went out, and the feedback and
 * navigation mocks record what the user would see. A test opens the wizard, sets the active step
 * or walks to it with handleNext, then compares these records with the refs the wizard exposes.
 * `sent` is one array shared by the tests, so a test that only cares about later requests empties
 * it midway.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { tokenFor } from '@mock/core'
import { setStorage } from '@/platform/storage'
import { confirm, toast } from '@/platform/feedback'
import { navigateBack, redirectTo } from '@/platform/navigation'
import { off, on } from '@/platform/events'
import { getFirstStepVO, getSecondStepVO, type CardForm } from '@/server-api/merchantApplication'
import { recordRequests, urlOf } from '../../../../../test/recordRequests'
import { emptyBasicForm } from './basicForm'
import { emptyCardForm } from './cardForm'
import { ACCOUNT_CHECK_TEXT, SUCCESS_PAGE, createWizard, type WizardSteps } from './wizard'

// Vitest hoists these mocks above the imports, so wizard.ts gets the same mock functions the
// assertions read.
vi.mock('@/platform/feedback', () => ({ toast: vi.fn(), confirm: vi.fn() }))
// The wizard awaits redirectTo, so its mock answers with a resolved promise; navigateBack is
// called without waiting and needs no answer.
vi.mock('@/platform/navigation', () => ({ navigateBack: vi.fn(), redirectTo: vi.fn(() => Promise.resolve()) }))

const sent = recordRequests()
/**
 * The mock's argument may be a bare string or an options object; both come out as the text alone.
 */
const toasts = () => vi.mocked(toast).mock.calls.map(([o]) => (typeof o === 'string' ? o : o.title))
/** The step requests in the order they went out, as path names. */
const paths = () => sent.map((r) => urlOf(r).pathname.split('/').pop())

/** Steps that read through the real family and note what the wizard asks of them. */
function fakeSteps(valid = { basic: true, card: true, shop: true }) {
  // The closures below share this list, so the order of its entries is the order in which the
  // wizard asked for loads.
  const calls: string[] = []
  const steps: WizardSteps = {
    basic: {
      basicForm: Object.assign(emptyBasicForm(), {
        userType: '0', legalPersonName: '林晓彤', legalPersonId: '330106199205083323', legalPersonPhone: '13900000031',
        businessLicence: '晓彤商贸', contactsPhone: '13900000031',
      }),
      validate: () => valid.basic,
      // push returns the new length; `void` drops it so that the function still fits
      // Promise<void>.
      getFirstStep: async (id) => void calls.push(`basic:${id}`),
      getViewInit: async () => void calls.push('lists'),
    },
    card: {
      cardForm: emptyCardForm(),
      validate: () => valid.card,
      // Unlike the other fake loads this one sends a request, so whenever the wizard reloads the
      // card step a secondStepVO entry appears in `sent` too.
      getSecondStep: async (id) => {
        calls.push(`card:${id}`)
        await getSecondStepVO(id)
      },
    },
    rate: {
      rateForm: { id: '', vo: [] },
      aisleList: [],
      getThirdStep: async (p) => void calls.push(`rates:${p.id}`),
    },
    shop: {
      shopForm: {},
      validate: () => valid.shop,
      getAisleInfo: async (id) => void calls.push(`aisles:${id}`),
      getFourthStep: async (id) => void calls.push(`shop:${id}`),
    },
  }
  return { steps, calls }
}

beforeEach(() => {
  // The step requests run under this account, so its token is stored before any wizard is created.
  setStorage('token', tokenFor('fws001'))
  vi.mocked(toast).mockClear()
  // mockReset also drops the answer an earlier test gave. Without a new one confirm returns
  // undefined, which cardSubmit treats like a cancelled dialog. The other mocks are only cleared,
  // so redirectTo keeps its resolved promise.
  vi.mocked(confirm).mockReset()
  vi.mocked(navigateBack).mockClear()
  vi.mocked(redirectTo).mockClear()
})

describe('resume', () => {
  it.each([
    [2, 1, ['secondStepVO']],
    ['3', 2, ['queryBasicAisleListPlusById', 'thirdStepVOV2', 'secondStepVO']],
    [4, 3, ['secondStepVO', 'queryBasicAisleListPlusById', 'thirdStepVOV2', 'fourthStepVO']],
  ] as const)('at step %j shows step %i and loads in order', async (step, active, order) => {
    // The getter builds new step objects on every call. That works here because only the requests
    // and the active step are checked; anything the wizard writes to a step, such as aisleList, is
    // lost.
    const w = createWizard(() => ({
      basic: { basicForm: emptyBasicForm(), validate: () => true, getFirstStep: async () => undefined, getViewInit: async () => undefined },
      card: { cardForm: emptyCardForm(), validate: () => true, getSecondStep: async (id) => void (await getSecondStepVO(id)) },
      rate: { rateForm: { id: '', vo: [] }, aisleList: [], getThirdStep: async (p) => void (await import('@/server-api/merchantApplication')).getThirdStepVO(p) },
      shop: { shopForm: {}, validate: () => true, getAisleInfo: async () => undefined, getFourthStep: async (id) => void (await import('@/server-api/merchantApplication')).getFourthStepVO(id) },
    }))
    w.open({ merchantId: 'AP1001' })
    await w.handleIncomingStep(step)
    // The aisle load starts its request without waiting for the answer, so the test polls for the
    // expected number of requests rather than relying on handleIncomingStep having settled.
    await vi.waitFor(() => expect(paths()).toHaveLength(order.length))
    expect(w.active.value).toBe(active)
    expect(paths()).toEqual(order)
  })

  it('a failed waited load ends the sequence', async () => {
    const { steps, calls } = fakeSteps()
    // Step 4 loads the card first. Its rejection makes runResume return false before the rates or
    // shop loads run, hence the empty `calls`, while active is already 3 because it is set ahead
    // of the loads.
    steps.card.getSecondStep = async () => Promise.reject(new Error('x'))
    const w = createWizard(() => steps)
    w.open({ merchantId: 'AP1001' })
    await w.handleIncomingStep(4)
    expect(calls).toEqual([])
    expect(w.active.value).toBe(3)
  })

  // For these values there is no resume plan, so runResume returns true without touching active or
  // starting a load.
  it.each([1, '', undefined, '5'])('stays on step 1 for %j', async (step) => {
    const w = createWizard(() => fakeSteps().steps)
    await w.handleIncomingStep(step)
    expect(w.active.value).toBe(0)
    expect(sent).toHaveLength(0)
  })
})

describe('start', () => {
  it.each([
    [{ merchantId: 'AP1001' }, ['basic:AP1001']],
    [{ merchantType: '1' }, ['lists']],
  ])('opened with %j loads %j', (query, loads) => {
    const { steps, calls } = fakeSteps()
    const w = createWizard(() => steps)
    w.open(query)
    w.start()
    // No waiting is needed: start() calls the load synchronously and the fake notes it before its
    // first await. A merchantId switches netType to 'edit' and so picks the stored record; a
    // merchantType alone leaves 'view' and picks the lists.
    expect(calls).toEqual(loads)
  })

  // the steps stay hidden until a continued application is in, so nothing is typed or saved over it
  it.each([
    ['the stored record loads and the resume ends', { basic: 'ok', card: 'ok' }, ['done']],
    ['nothing is stored', { basic: 'empty', card: 'ok' }, ['done']],
    ['the stored record cannot be read', { basic: 'fail', card: 'ok' }, ['failed', 'done']],
    ['a waited load of the resume fails', { basic: 'ok', card: 'fail' }, ['failed', 'done']],
  ] as const)('resume state when %s; a retry loads again', async (_, outcome, states) => {
    const { steps, calls } = fakeSteps()
    let failing = true
    const w = createWizard(() => steps)
    steps.basic.getFirstStep = async (id) => {
      calls.push(`basic:${id}`)
      if (outcome.basic === 'fail' && failing) throw new Error('no answer')
      // The resume is started but not awaited, yet start() still waits for it: handleIncomingStep
      // stores its promise in `resuming` synchronously, before getFirstStep resolves. In the
      // 'empty' case `resuming` stays null and counts as success.
      if (outcome.basic !== 'empty') void w.handleIncomingStep(2)
    }
    steps.card.getSecondStep = async () => {
      if (outcome.card === 'fail' && failing) throw new Error('no answer')
    }
    w.open({ merchantId: 'AP1001' })
    for (const state of states) {
      w.start()
      // start() sets 'loading' before any answer can arrive, on a retry after 'failed' as well.
      expect(w.resume.value).toBe('loading')
      await vi.waitFor(() => expect(w.resume.value).not.toBe('loading'))
      expect(w.resume.value).toBe(state)
      // From the second round on the loads succeed. A row with ['failed', 'done'] therefore ends
      // with two basic loads, a row with ['done'] with one.
      failing = false
    }
    expect(calls.filter((c) => c.startsWith('basic:'))).toHaveLength(states.length)
  })
})

describe('forward', () => {
  it('step 1 sends merchantType first, announces the record and moves on; the second time it carries the id', async () => {
    const { steps } = fakeSteps()
    const announced: unknown[] = []
    const take = (r: unknown) => announced.push(r)
    on('balanceAccType', take)
    const w = createWizard(() => steps)
    w.open({})
    await w.handleNext()
    // The listener is removed before the second submission, which announces the record again, and
    // so that it does not outlive this test.
    off('balanceAccType', take)
    const id = w.merchantId.value
    expect(id).toMatch(/^AP/)
    expect(w.active.value).toBe(1)
    // toBe checks identity: listeners receive the basic step's own form object, not a copy.
    expect(announced[0]).toBe(steps.basic.basicForm)
    const body = JSON.parse(await sent[0].text()) as Record<string, unknown>
    // JSON keeps the insertion order of these keys, so the first key shows that merchantType is
    // placed ahead of the record's fields. It is '' because open({}) carried none.
    expect(Object.keys(body)[0]).toBe('merchantType')
    expect(body.merchantType).toBe('')

    // Going back to step 0 keeps merchantId, so basicSubmit now writes it into the record before
    // sending.
    w.handleLast()
    await w.handleNext()
    expect(JSON.parse(await sent[1].text())).toMatchObject({ id })
    expect((await getFirstStepVO(id)).data.data.legalPersonName).toBe('林晓彤')
  })

  it.each([
    [0, 'basic', '请先完善基本信息'],
    [1, 'card', '请先完善结算信息'],
    [3, 'shop', '请先完善协议信息'],
  ] as const)('an invalid step %i sends nothing and says so', async (active, step, text) => {
    // The computed key comes last and overrides one of the three true values. The rate step has no
    // validate function, which is why index 2 is not in the table.
    const { steps } = fakeSteps({ basic: true, card: true, shop: true, [step]: false })
    const w = createWizard(() => steps)
    w.active.value = active
    await w.handleNext()
    expect(sent).toHaveLength(0)
    expect(toasts()).toEqual([text])
    // Each submission sets loading before it validates, so a refused one has to reset it or the
    // wizard would stay busy.
    expect([w.active.value, w.loading.value]).toEqual([active, false])
  })

  it('a jump forward submits only the shown step; a jump back sends nothing', async () => {
    const { steps } = fakeSteps()
    const w = createWizard(() => steps)
    w.open({})
    // From step 0 a jump to 3 runs basicSubmit(3): one request, then active goes straight to 3. As
    // netType is 'view', the card step is not reloaded, which would add a secondStepVO request.
    await w.jumpRedirect(3)
    expect(paths()).toEqual(['firstStep'])
    expect(w.active.value).toBe(3)
    await w.jumpRedirect(1)
    expect(paths()).toEqual(['firstStep'])
    expect(w.active.value).toBe(1)
  })
})

describe('the account check', () => {
  async function atStepTwo() {
    const { steps, calls } = fakeSteps()
    const w = createWizard(() => steps)
    w.open({})
    await w.handleNext()
    Object.assign(steps.card.cardForm, { balanceAccType: '11', balanceAccName: '别人', balanceAccCardNo: '6222021202041234569', bankMobile: '13900000031' } satisfies Partial<CardForm>)
    // Truncating in place keeps the array that the recorder fills and `paths` reads; the step-1
    // request is dropped so the checks see only what follows.
    sent.length = 0
    return { w, steps, calls }
  }
  // A request body can be read only once, so each request is cloned and stays readable for later
  // assertions.
  const ignoreChecks = async () => Promise.all(sent.filter((r) => r.url.includes('secondStep')).map(async (r) => (JSON.parse(await r.clone().text()) as CardForm).ignoreCheck))

  it('a 400 asks; 继续 resends with ignoreCheck and moves on; a fresh tap sends false again', async () => {
    const { w, steps, calls } = await atStepTwo()
    vi.mocked(confirm).mockResolvedValue(true)
    await w.handleNext()
    expect(vi.mocked(confirm).mock.calls[0][0]).toMatchObject({ content: ACCOUNT_CHECK_TEXT, confirmText: '继续' })
    // submitShown sets ignoreCheck to false for the first request; after the confirmation
    // cardSubmit sets it to true and calls itself, which gives [false, true].
    expect(await ignoreChecks()).toEqual([false, true])
    expect(w.active.value).toBe(2)
    expect(toasts()).toEqual([])
    await vi.waitFor(() => expect(calls).toContain(`rates:${w.merchantId.value}`))

    w.handleLast()
    // With the legal person's own name the check is not refused. The single false shows that the
    // true left on the form by the earlier confirmation was reset by the new tap.
    steps.card.cardForm.balanceAccName = '林晓彤'
    sent.length = 0
    await w.handleNext()
    expect(await ignoreChecks()).toEqual([false])
  })

  it('cancelling the dialog stays on step 2 and sends nothing more', async () => {
    const { w } = await atStepTwo()
    vi.mocked(confirm).mockResolvedValue(false)
    await w.handleNext()
    expect(await ignoreChecks()).toEqual([false])
    expect([w.active.value, w.loading.value]).toEqual([1, false])
  })

  it('another refusal shows its message and asks nothing', async () => {
    const { w, steps } = await atStepTwo()
    // The fake validate still passes, so the empty number reaches the request and is refused
    // there. That refusal is not an account check, so its message becomes a toast and no dialog
    // opens.
    steps.card.cardForm.bankMobile = ''
    await w.handleNext()
    expect(confirm).not.toHaveBeenCalled()
    expect(toasts()).toEqual(['银行预留手机号不能为空'])
    expect(w.active.value).toBe(1)
  })
})

describe('rates, submission and saving for later', () => {
  it('incomplete rates are refused; an empty list passes; a new application then loads the channel', async () => {
    const { steps, calls } = fakeSteps()
    const w = createWizard(() => steps)
    w.open({ merchantId: 'AP1001' })
    // open() with an id chose 'edit'; setting 'view' by hand takes the branch of a new
    // application, which calls getAisleInfo and not getFourthStep.
    w.netType.value = 'view'
    w.active.value = 2
    steps.rate.rateForm.vo = [{ codeScanningRate: '0.38', codeAdvanceRate: 0 }]
    await w.handleNext()
    expect(toasts()).toEqual(['请先完善费率信息'])
    steps.rate.rateForm.vo = []
    await w.handleNext()
    // Two attempts but one request: the refused one stopped before sending.
    expect(paths()).toEqual(['thirdStepV2'])
    expect(calls).toEqual(['aisles:AP1001'])
    expect(w.active.value).toBe(3)
  })

  it('the last step stores the shop record, starts the review and replaces the page with the success page', async () => {
    const { steps } = fakeSteps()
    const w = createWizard(() => steps)
    w.open({})
    await w.handleNext()
    Object.assign(steps.card.cardForm, { balanceAccType: '11', balanceAccName: '林晓彤', balanceAccCardNo: '6222021202041234569', bankMobile: '13900000031' })
    await w.handleNext()
    await w.handleNext()
    sent.length = 0
    expect(w.active.value).toBe(3)
    Object.assign(steps.shop.shopForm, { merchantDoor: 'a', interior: 'b', checkoutCounter: 'c' })
    await w.handleNext()
    // The order matters: the review request is sent only after the shop record was accepted.
    // submitShown passes no target here, since the redirect ends the wizard.
    expect(paths()).toEqual(['fourthStep', 'fifthFlow'])
    expect(redirectTo).toHaveBeenCalledWith(SUCCESS_PAGE)
  })

  it.each([
    [1, 'secondStepSto'],
    [2, 'thirdStepV2'],
    [3, 'fourthStep'],
  ])('暂存 on step %i sends %s unchecked, says so and goes back', async (active, path) => {
    // All validators answer false, so a save that consulted any of them would be caught. Step 0 is
    // absent from the table because handlePageStorage returns there without sending.
    const { steps } = fakeSteps({ basic: false, card: false, shop: false })
    steps.rate.rateForm.vo = [{ codeScanningRate: '' }]
    const w = createWizard(() => steps)
    w.open({ merchantId: 'AP1001' })
    w.active.value = active
    await w.handlePageStorage()
    expect(paths()).toEqual([path])
    expect(JSON.parse(await sent[0].text())).toMatchObject({ id: 'AP1001' })
    expect(toasts()).toEqual(['信息暂存成功'])
    expect(navigateBack).toHaveBeenCalledTimes(1)
  })

  it('a refused 暂存 stays', async () => {
    const { steps } = fakeSteps()
    const w = createWizard(() => steps)
    // The request for this id is refused, and the catch returns ahead of both the toast and
    // navigateBack.
    w.open({ merchantId: 'NOPE' })
    w.active.value = 1
    await w.handlePageStorage()
    expect(navigateBack).not.toHaveBeenCalled()
  })
})

describe('steps mounted on their first visit', () => {
  it('a step the wizard needs is mounted first: step 2 is there before it takes the step-1 record', async () => {
    const { steps } = fakeSteps()
    // Only the basic step exists at first. The mount callback adds to this same object, so need()
    // finds the card step when it looks again after mounting.
    const shown: Partial<WizardSteps> = { basic: steps.basic }
    const mounted: string[] = []
    const taken: string[] = []
    const take = () => taken.push(shown.card ? 'card there' : 'card missing')
    on('balanceAccType', take)
    const w = createWizard(() => shown, async (name) => {
      mounted.push(name)
      Object.assign(shown, { [name]: steps[name] })
    })
    await w.handleNext()
    off('balanceAccType', take)
    expect(mounted).toEqual(['card'])
    expect(taken).toEqual(['card there'])
    expect(w.active.value).toBe(1)
  })

  it('an answer after the wizard was left moves nothing and throws nothing', async () => {
    const { steps } = fakeSteps()
    const shown: Partial<WizardSteps> = { ...steps }
    const w = createWizard(() => shown)
    w.open({ merchantId: 'AP1001' })
    // runResume sets active to 2 and gets hold of the rate step before its first await, so both
    // happen ahead of close().
    const resumed = w.handleIncomingStep(3)
    w.close()
    for (const k of Object.keys(shown) as (keyof WizardSteps)[]) delete shown[k]
    // The aisle request still goes out, but the next load asks need() for a step, which throws
    // once the wizard is closed; runResume turns that into false instead of a rejection.
    await expect(resumed).resolves.toBe(false)
    await vi.waitFor(() => expect(paths()).toContain('queryBasicAisleListPlusById'))
    // Gives callbacks already queued a turn, so an error or a late move of the active step would
    // show before the last check.
    await new Promise((r) => setTimeout(r, 0))
    expect(w.active.value).toBe(2)
  })
})
