/*
 * Mounts the period bar and works it as a user would: a click opens a wheel, a `confirm` event is
 * emitted on the vant picker inside it, and the test then reads the two shown ends, the refusal
 * line and the emitted events. `pick` carries out that whole path, and most tests go through it.
 * Dates are built from the current year, except in the last group, which pins the clock to a New
 * Year's Day. One mocked `toast` is shared by all tests, so it is cleared before each.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { defineComponent, h, nextTick, ref } from 'vue'
import { DatePicker, PickerGroup, TimePicker } from 'vant'
import { toast } from '@/platform/feedback'
import PeriodWheel from '@/components/time-picker/PeriodWheel.vue'
import { usePagedList } from '@/components/paged-list'
import { CROSS_YEAR_TEXT, MAX_TIME, PICKER_CROSS_YEAR_TEXT, SPAN_TEXT, checkPickerPeriod, dayTimes, type Period, type PeriodKind } from '@/utils/period'
import PeriodFilter from './PeriodFilter.vue'
import { wheelsDrawn } from '@test/wheels'

// Only `toast` is replaced; the other exports of the module stay real. vitest hoists this call
// above the imports, so the component receives the mock as well.
vi.mock('@/platform/feedback', async (original) => ({ ...(await original<object>()), toast: vi.fn() }))

// Without this, a toast from an earlier test would break the `not.toHaveBeenCalled` check.
beforeEach(() => vi.clearAllMocks())

/**
 * Read once from the real clock when the module loads. The tests with a pinned clock use literal
 * dates instead.
 */
const y = new Date().getFullYear()
/**
 * With a start on 1 February the third month is April, so an end on 30 April is still accepted and
 * one on 1 May is refused.
 */
const accepted: Period = { kind: 'day', start: `${y}-02-01`, end: `${y}-02-10` }
const moments: Period = { kind: 'datetime', start: `${y}-02-01 08:30:00`, end: `${y}-02-01 18:00:00` }

/**
 * The teleport stub renders popups in place, inside the wrapper, where its lookups can reach them.
 * No listener feeds an emitted period back, so `modelValue` stays as given until a test calls
 * `setProps`.
 */
function mountBar(modelValue: Period = accepted, kinds: Period['kind'][] = []) {
  return mount(PeriodFilter, { props: { modelValue, kinds }, global: { stubs: { teleport: true } } })
}
/**
 * Just the two lookups the helpers need, so a wrapper of the bar itself and one of a host page
 * around it both fit.
 */
type W = { find: ReturnType<typeof mountBar>['find']; findAllComponents: ReturnType<typeof mountBar>['findAllComponents'] }

const shown = (w: W) => [w.find('[data-role="start"]').text(), w.find('[data-role="end"]').text()]

/**
 * The index relies on the start wheel coming before the end wheel in the component's tree.
 */
const wheel = (w: W, which: 0 | 1) => w.findAllComponents(PeriodWheel)[which]
/**
 * The pickers may be looked up only after `wheelsDrawn` has resolved, so every caller awaits this
 * first.
 */
async function open(w: W, which: 0 | 1) {
  await w.find(`[data-role="${which === 0 ? 'start' : 'end'}"]`).trigger('click')
  await wheelsDrawn(w)
}
/**
 * The shape of vant's confirm payload. Only `selectedValues` carries data; the two empty lists
 * complete the shape.
 */
const confirmed = (selectedValues: string[]) => ({ selectedValues, selectedOptions: [], selectedIndexes: [] })

/** Opens the start (0) or end (1) wheel and confirms the values; six values are a date and a time. */
async function pick(w: W, which: 0 | 1, values: string[]) {
  await open(w, which)
  if (values.length === 6) {
    // A picker group confirms with one result per tab, the date first and the time second: 2, 3
    // February at 21:15:00 arrives as [year, 02, 03] and [21, 15, 00].
    wheel(w, which).findComponent(PickerGroup).vm.$emit('confirm', [confirmed(values.slice(0, 3)), confirmed(values.slice(3))])
  } else {
    wheel(w, which).findComponent(DatePicker).vm.$emit('confirm', confirmed(values))
  }
  // The event is handled at once, but the page's text changes only with the next render.
  await nextTick()
}

describe('period filter bar', () => {
  it('a page that names the picker rules is judged by them: 90 days and their own year text', async () => {
    const w = mount(PeriodFilter, { props: { modelValue: accepted, check: checkPickerPeriod }, global: { stubs: { teleport: true } } })
    // 1 February to 30 April counts 89 days with both ends, 90 in a leap year, so it just fits.
    // The 3 May picked next makes 92 or 93.
    await pick(w, 1, [String(y), '04', '30'])
    expect(w.emitted('change')).toEqual([[{ kind: 'day', start: `${y}-02-01`, end: `${y}-04-30` }]])
    await pick(w, 1, [String(y), '05', '03'])
    expect(w.find('[data-role="refusal"]').text()).toBe(SPAN_TEXT)
    await pick(w, 0, [String(y - 1), '12', '31'])
    expect(w.find('[data-role="refusal"]').text()).toBe(PICKER_CROSS_YEAR_TEXT)
    // Still the single event of the first pick: neither refusal added one.
    expect(w.emitted('change')).toHaveLength(1)
  })

  it('the switch shows the words a page gives its kinds', async () => {
    const w = mount(PeriodFilter, { props: { modelValue: accepted, kinds: ['day', 'month'], kindTexts: { day: '日统计', month: '月统计' } } })
    await flushPromises()
    expect(w.findAll('[data-kind]').map((k) => k.text())).toEqual(['日统计', '月统计'])
  })

  it('an accepted end goes out once as the new period', async () => {
    const w = mountBar()
    await pick(w, 1, [String(y), '04', '30'])
    const period = { kind: 'day', start: `${y}-02-01`, end: `${y}-04-30` }
    expect(w.emitted('change')).toEqual([[period]])
    // Comparing the whole list of events proves both that the payload is right and that it went
    // out once.
    expect(w.emitted('update:modelValue')).toEqual([[period]])
    expect(toast).not.toHaveBeenCalled()
  })

  // Each row gives the starting period, the end that is picked (0 start, 1 end), the wheel values
  // and the expected message. A start after its end has no text of its own: it is refused with the
  // span message.
  it.each<[string, Period, 0 | 1, string[], string]>([
    ['a day end past the third month', accepted, 1, [String(y), '05', '01'], SPAN_TEXT],
    ['a start in the year before', accepted, 0, [String(y - 1), '12', '31'], CROSS_YEAR_TEXT],
    ['a month end past the third month', { kind: 'month', start: `${y}-01`, end: `${y}-02` }, 1, [String(y), '04'], SPAN_TEXT],
    ['a date-time end past the third month', moments, 1, [String(y), '05', '01', '00', '00', '00'], SPAN_TEXT],
    ['a date-time start in the year before', moments, 0, [String(y - 1), '12', '31', '23', '59', '59'], CROSS_YEAR_TEXT],
    ['a month start after its end', { kind: 'month', start: `${y}-03`, end: `${y}-04` }, 0, [String(y), '05'], SPAN_TEXT],
    ['a day start after its end in one month', accepted, 0, [String(y), '02', '20'], SPAN_TEXT],
    ['a date-time start after its end on one day', moments, 0, [String(y), '02', '01', '19', '00', '00'], SPAN_TEXT],
  ])('%s is refused: its message under the ends as picked, nothing sent', async (_name, start, which, values, message) => {
    const w = mountBar(start)
    await pick(w, which, values)
    expect(toast).toHaveBeenCalledWith({ title: message, icon: 'none' })
    // The text is read from the page because its format depends on the kind. The comparison after
    // it therefore proves that the other end stayed put, and the `not.toBe` that the picked end
    // really changed.
    const picked = w.find(`[data-role="${which === 0 ? 'start' : 'end'}"]`).text()
    expect(shown(w)).toEqual(which === 0 ? [picked, start.end] : [start.start, picked])
    expect(picked).not.toBe(which === 0 ? start.start : start.end)
    expect(w.find('[data-role="refusal"]').text()).toBe(message)
    expect(w.emitted('change')).toBeUndefined()
    expect(w.emitted('update:modelValue')).toBeUndefined()
  })

  it('a new accepted period from the page clears a refused pick', async () => {
    const w = mountBar()
    await pick(w, 1, [String(y), '06', '01'])
    // The first pick, 1 June against a 1 February start, leaves a refused draft. A new value from
    // outside has to replace both shown ends and remove the message.
    await w.setProps({ modelValue: { kind: 'day', start: `${y}-03-01`, end: `${y}-03-02` } })
    expect(shown(w)).toEqual([`${y}-03-01`, `${y}-03-02`])
    expect(w.find('[data-role="refusal"]').exists()).toBe(false)
  })

  it('date-times: a picked time goes out as picked and shows', async () => {
    const w = mountBar(moments)
    await pick(w, 1, [String(y), '02', '03', '21', '15', '00'])
    const period = { ...moments, end: `${y}-02-03 21:15:00` }
    expect(w.emitted('change')).toEqual([[period]])
    // The page never handed the new period back, so the bar shows the pick from its own state.
    expect(shown(w)).toEqual([period.start, period.end])
  })

  it('free wheels: neither end bounds the other, the time wheel included', async () => {
    const w = mountBar(moments)
    await open(w, 1)
    const time = () => wheel(w, 1).findComponent(TimePicker)
    // Both moments lie on the same day, 08:30 to 18:00, so an end wheel bounded by the start would
    // have a `minTime` here.
    expect([time().props('minTime'), time().props('maxTime')]).toEqual([undefined, undefined])
    expect(time().props('modelValue')).toEqual(['18', '00', '00'])
    const date = () => wheel(w, 0).findComponent(DatePicker)
    await open(w, 0)
    // The limits are the general ones, 1 January ten years back and `MAX_TIME`, not the date of
    // the end.
    expect([date().props('minDate'), date().props('maxDate')]).toEqual([new Date(y - 10, 0, 1), new Date(MAX_TIME)])
  })

  it('switching to months keeps the stretch as its months, and back as whole months of days', async () => {
    const w = mountBar(accepted, ['day', 'month'])
    await nextTick()
    await w.find('[data-kind="month"]').trigger('click')
    expect(shown(w)).toEqual([`${y}-02`, `${y}-02`])
    await w.find('[data-kind="day"]').trigger('click')
    // Day 0 of March is the last day of February, so this gives 28 or 29 as the year requires.
    const lastOfFebruary = new Date(y, 2, 0).getDate()
    // The way back does not restore 10 February: as a month the period had lost its days, so it
    // returns as the whole of February. Each switch is sent as a change without any confirm.
    expect(w.emitted('change')).toEqual([
      [{ kind: 'month', start: `${y}-02`, end: `${y}-02` }],
      [{ kind: 'day', start: `${y}-02-01`, end: `${y}-02-${lastOfFebruary}` }],
    ])
  })
})

describe('over a paged list', () => {
  it('an accepted period reloads page 1 with its day times; a refused one asks nothing', async () => {
    const asked: { current: number; query: { beginTime: string; endTime: string } }[] = []
    const Page = defineComponent({
      setup() {
        const period = ref<Period>(accepted)
        // The query getter reads `period` when the list asks. The `update:modelValue` handler must
        // therefore have stored the new period by then, or the request would carry the old end.
        const list = usePagedList(
          (current, _size, query: { beginTime: string; endTime: string }) => {
            asked.push({ current, query })
            // An empty but successful answer, at both the transport and the payload level, so that
            // no error handling mixes into the test.
            return Promise.resolve({ statusCode: 200, data: { code: 200, msg: '', data: { records: [], total: 0 } } })
          },
          { query: () => ({ beginTime: dayTimes(period.value)[0], endTime: dayTimes(period.value)[1] }) },
        )
        return () => h(PeriodFilter, {
          modelValue: period.value,
          'onUpdate:modelValue': (p: Period) => (period.value = p),
          onChange: () => void list.reload(),
        })
      },
    })
    const w = mount(Page, { global: { stubs: { teleport: true } } })
    await flushPromises()
    // Drops whatever mounting itself asked for. The array is emptied in place because the fetch
    // function pushes to this same array.
    asked.length = 0
    await pick(w, 1, [String(y), '06', '01'])
    await flushPromises()
    expect(asked).toEqual([])
    await pick(w, 1, [String(y), '03', '15'])
    await flushPromises()
    // The one request belongs to the accepted pick. A day period is widened to full days, from
    // 00:00:00 of the first to 23:59:59 of the last.
    expect(asked).toEqual([{ current: 1, query: { beginTime: `${y}-02-01 00:00:00`, endTime: `${y}-03-15 23:59:59` } }])
  })
})

describe('on 2027-01-01, the year before', () => {
  // Only `Date` is faked. Real timers keep running, so waiting for the wheels to be drawn cannot
  // hang. Month 0 is January.
  beforeEach(() => vi.useFakeTimers({ now: new Date(2027, 0, 1, 10), toFake: ['Date'] }))
  afterEach(() => vi.useRealTimers())

  // Each row holds today's period, the values for the start and the end wheel, and the period
  // expected once both are picked.
  it.each<[PeriodKind, Period, [string[], string[]], Period]>([
    ['day', { kind: 'day', start: '2027-01-01', end: '2027-01-01' }, [['2026', '11', '01'], ['2026', '12', '31']], { kind: 'day', start: '2026-11-01', end: '2026-12-31' }],
    ['month', { kind: 'month', start: '2027-01', end: '2027-01' }, [['2026', '11'], ['2026', '12']], { kind: 'month', start: '2026-11', end: '2026-12' }],
    [
      'datetime', { kind: 'datetime', start: '2027-01-01 00:00:00', end: '2027-01-01 23:59:59' },
      [['2026', '11', '01', '00', '00', '00'], ['2026', '12', '31', '23', '59', '59']],
      { kind: 'datetime', start: '2026-11-01 00:00:00', end: '2026-12-31 23:59:59' },
    ],
  ])('%s: the start alone is refused and stays shown, the end then completes the pair and it goes', async (_kind, today, [start, end], wanted) => {
    const w = mountBar(today)
    await pick(w, 0, start)
    expect(toast).toHaveBeenCalledWith({ title: CROSS_YEAR_TEXT, icon: 'none' })
    // The picked start in 2026 against an end still in 2027 crosses the year, yet it must stay as
    // a draft; were it reset, no period of the past year could be reached one end at a time.
    expect(shown(w)).toEqual([wanted.start, today.end])
    await pick(w, 1, end)
    expect(shown(w)).toEqual([wanted.start, wanted.end])
    expect(w.find('[data-role="refusal"]').exists()).toBe(false)
    // Two picks, one event: the refused half was never sent by itself.
    expect(w.emitted('change')).toEqual([[wanted]])
  })
})
