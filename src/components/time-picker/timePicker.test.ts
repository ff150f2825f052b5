/*
 * Drives the period popup, its second form and the inline date pair through real vant wheels. A
 * test clicks an element found by its data-role, waits until the wheels are drawn, then emits on
 * the wheel component what a user's turn or tap would send. The popup tests look at the toast and
 * the emitted events, because the popup works on its own pair until 确定. The inline widget's tests
 * look at the caller's array itself, because picks are written into it. Opening comes before any
 * wheel lookup, since a wheel exists only after its end has been opened.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { nextTick } from 'vue'
import { DatePicker, PickerGroup, TimePicker as TimeWheel } from 'vant'
import * as feedback from '@/platform/feedback'
import TimePicker from './timePicker.vue'
import TimeDate from './timeDate.vue'
import TimePickers from './timePickers.vue'
import PeriodWheel from './PeriodWheel.vue'
import { MAX_TIME, PICKER_CROSS_YEAR_TEXT, SPAN_TEXT } from '@/utils/period'
import { wheelsDrawn } from '@test/wheels'

/**
 * Stubbing teleport keeps the popup's content inside the mounted wrapper; otherwise it would be
 * moved elsewhere in the document and `w.find` could not reach it.
 */
const global = { stubs: { teleport: true } }

/**
 * The given props are spread last, so a test can replace the date mode, as the month tests do.
 */
function mountPicker(props: Record<string, unknown>) {
  return mount(TimePicker, { props: { show: true, mode: 'date', ...props }, global })
}
type W = ReturnType<typeof mountPicker> | ReturnType<typeof mount>

/**
 * Reads the pair as the user sees it, start first, which for the popup is the working pair and may
 * differ from the `timeArr` prop.
 */
const texts = (w: W) => [w.find('[data-role="start"]').text(), w.find('[data-role="end"]').text()]
/** The date wheel of the start (0) or end (1); it is drawn once opened. */
const wheel = (w: W, which: 0 | 1) => w.findAllComponents(PeriodWheel)[which].findComponent(DatePicker)

/** Opens the start (0) or end (1) wheel and turns it to the values, without confirming. */
async function turn(w: W, which: 0 | 1, values: string[]) {
  await w.find(`[data-role="${which === 0 ? 'start' : 'end'}"]`).trigger('click')
  await wheelsDrawn(w)
  wheel(w, which).vm.$emit('update:modelValue', values)
  await nextTick()
}

/**
 * Turns first and confirms second, with the same values in both events, so the wheel's model and
 * its confirm payload agree as they would after a real pick. Only `selectedValues` carries data;
 * the options and indexes are left empty.
 */
async function confirmWheel(w: W, which: 0 | 1, values: string[]) {
  await turn(w, which, values)
  wheel(w, which).vm.$emit('confirm', { selectedValues: values, selectedOptions: [], selectedIndexes: [] })
  await nextTick()
}

describe('timePicker', () => {
  // The first pair is one day too long: the next test shows that 2025-01-01 to 2025-04-01 still
  // passes. The second is only 16 days long, so it is refused for touching two years and not for
  // its length.
  it.each([
    [['2025-01-01', '2025-04-02'], SPAN_TEXT],
    [['2024-12-20', '2025-01-05'], PICKER_CROSS_YEAR_TEXT],
  ])('refuses %j with a toast, emits nothing and keeps the working pair', async (pair, message) => {
    // The spy only records here; the real toast still runs.
    const toast = vi.spyOn(feedback, 'toast')
    const w = mountPicker({ timeArr: pair })
    await w.find('[data-role="confirm"]').trigger('click')
    expect(toast).toHaveBeenCalledWith({ title: message, icon: 'none' })
    expect(w.emitted('confirmShow')).toBeUndefined()
    expect(texts(w)).toEqual(pair)
  })

  it('hands back the picked period and never writes the caller pair', async () => {
    const timeArr = ['2025-01-01', '2025-02-01']
    const w = mountPicker({ timeArr })
    await confirmWheel(w, 1, ['2025', '04', '01'])
    await w.find('[data-role="confirm"]').trigger('click')
    // The nesting is the list of emissions, then the arguments of one emission, then the pair
    // itself. The outer length of one also proves that the event came once.
    expect(w.emitted('confirmShow')).toEqual([[['2025-01-01', '2025-04-01']]])
    // The array handed in as the prop is compared with fresh literals, so a pick written through
    // to the caller would show up here.
    expect(timeArr).toEqual(['2025-01-01', '2025-02-01'])
  })

  it('works in months on free wheels: neither bounds the other', async () => {
    const w = mountPicker({ mode: 'year-month', timeArr: ['2025-02', '2025-03'] })
    await w.find('[data-role="start"]').trigger('click')
    await wheelsDrawn(w)
    const start = wheel(w, 0)
    expect(start.props('columnsType')).toEqual(['year', 'month'])
    // The limit is the general maximum and not March 2025, the end month of the pair.
    expect(start.props('maxDate')).toEqual(new Date(MAX_TIME))
    await w.find('[data-role="end"]').trigger('click')
    await wheelsDrawn(w)
    // The lower limit is 1 January ten years before the current year, not the start month. It is
    // worked out from the clock, so the assertion holds in whichever year the test runs.
    expect(wheel(w, 1).props('minDate')).toEqual(new Date(new Date().getFullYear() - 10, 0, 1))
    await w.find('[data-role="confirm"]').trigger('click')
    expect(w.emitted('confirmShow')).toEqual([[['2025-02', '2025-03']]])
  })

  describe('on 2027-01-01', () => {
    // Puts the real clock back after each row, so that the fixed date does not reach later tests
    // that read the current year.
    afterEach(() => vi.useRealTimers())

    // Each row gives a name, the mode, the opening pair, the wheel values for both picks and the
    // pair expected at the end. The month row has two values per wheel because that mode has no
    // day column.
    it.each<[string, string, [string, string], [string[], string[]], [string, string]]>([
      ['days', 'date', ['2027-01-01', '2027-01-01'], [['2026', '11', '01'], ['2026', '12', '31']], ['2026-11-01', '2026-12-31']],
      ['months', 'year-month', ['2027-01', '2027-01'], [['2026', '11'], ['2026', '12']], ['2026-11', '2026-12']],
    ])('%s of the year before are reached from this one: a start alone is refused on 确定, the pair goes', async (_n, mode, timeArr, [start, end], pair) => {
      // Only `Date` is faked. Timeouts and animation frames stay real, so code that waits on them
      // while the wheels are drawn still goes on.
      vi.useFakeTimers({ now: new Date(2027, 0, 1, 10), toFake: ['Date'] })
      const toast = vi.spyOn(feedback, 'toast')
      const w = mountPicker({ mode, timeArr })
      await w.find('[data-role="start"]').trigger('click')
      await wheelsDrawn(w)
      // Ten years back from the faked 2027 gives 2017, so the year before is within reach of the
      // wheel.
      expect(wheel(w, 0).props('minDate')).toEqual(new Date(2017, 0, 1))
      await confirmWheel(w, 0, start)
      await w.find('[data-role="confirm"]').trigger('click')
      expect(toast).toHaveBeenCalledWith({ title: PICKER_CROSS_YEAR_TEXT, icon: 'none' })
      // The refusal leaves the new start in place: the days row now stands at 2026-11-01 and
      // 2027-01-01. Picking only the end is then enough to bring both into 2026.
      expect(texts(w)).toEqual([pair[0], timeArr[1]])
      await confirmWheel(w, 1, end)
      await w.find('[data-role="confirm"]').trigger('click')
      expect(w.emitted('confirmShow')).toEqual([[pair]])
    })
  })

  it('refuses a start after its end on 确定 and never swaps the pair', async () => {
    const toast = vi.spyOn(feedback, 'toast')
    const w = mountPicker({ timeArr: ['2025-03-01', '2025-03-10'] })
    await confirmWheel(w, 0, ['2025', '03', '20'])
    await w.find('[data-role="confirm"]').trigger('click')
    expect(toast).toHaveBeenCalledWith({ title: SPAN_TEXT, icon: 'none' })
    // The 20th stays in front of the 10th: the order is judged on 确定, not when the wheel is
    // confirmed, and it shares its message with a period that is too long.
    expect(texts(w)).toEqual(['2025-03-20', '2025-03-10'])
    expect(w.emitted('confirmShow')).toBeUndefined()
  })

  it('drops picks of an opening closed with the icon', async () => {
    const w = mountPicker({ timeArr: ['2025-01-01', '2025-02-01'] })
    await confirmWheel(w, 0, ['2025', '01', '20'])
    expect(texts(w)[0]).toBe('2025-01-20')
    await w.find('.van-popup__close-icon').trigger('click')
    expect(w.emitted('closeShow')).toHaveLength(1)
    // The test plays the page here: the icon only emits `closeShow`, and the owner has to change
    // `show`. On the next opening the pair is taken from `timeArr` again, so the 20th is gone.
    await w.setProps({ show: false })
    await w.setProps({ show: true })
    expect(texts(w)).toEqual(['2025-01-01', '2025-02-01'])
  })

  it('reopens a cancelled wheel at the confirmed date, not where it was turned', async () => {
    const w = mountPicker({ timeArr: ['2025-01-01', '2025-02-01'] })
    await turn(w, 0, ['2025', '01', '25'])
    // The wheel was turned to the 25th but never confirmed, so cancelling must lose that position
    // as well as leave the text alone.
    wheel(w, 0).vm.$emit('cancel')
    await nextTick()
    await w.find('[data-role="start"]').trigger('click')
    await wheelsDrawn(w)
    expect(wheel(w, 0).props('modelValue')).toEqual(['2025', '01', '01'])
    expect(texts(w)[0]).toBe('2025-01-01')
  })
})

describe('timeDate', () => {
  it('writes picks into the caller pair, accepts any length and announces each end', async () => {
    const timeArr = ['2024-06-01', '2024-06-30']
    const w = mount(TimeDate, { props: { timeArr, mode: 'date' }, global })
    await confirmWheel(w, 1, ['2025', '03', '01'])
    // Nine months across two years would be refused by the popup; this widget has no such rules.
    // The check is on the caller's own array, which must change in place.
    expect(timeArr).toEqual(['2024-06-01', '2025-03-01'])
    expect(w.emitted('confirmTimeEnd')).toEqual([['2025-03-01']])
    await confirmWheel(w, 0, ['2024', '01', '15'])
    expect(timeArr[0]).toBe('2024-01-15')
    expect(w.emitted('confirmTimeStr')).toEqual([['2024-01-15']])
  })

  it('follows a pair the caller replaces: texts and wheel positions', async () => {
    const w = mount(TimeDate, { props: { timeArr: ['2025-01-01', '2025-01-31'], mode: 'date' }, global })
    await w.setProps({ timeArr: ['2025-05-01', '2025-05-31'] })
    expect(texts(w)).toEqual(['2025-05-01', '2025-05-31'])
    await w.find('[data-role="start"]').trigger('click')
    await wheelsDrawn(w)
    expect(wheel(w, 0).props('modelValue')).toEqual(['2025', '05', '01'])
    // Month index 4 is May, so the start wheel stops at the new end of the pair, 31 May, and not
    // at the replaced one.
    expect(wheel(w, 0).props('maxDate')).toEqual(new Date(2025, 4, 31))
  })

  it('in date-time mode a date and a time are picked and written as one moment', async () => {
    const y = new Date().getFullYear()
    const timeArr = [`${y}-01-01 00:00:00`, `${y}-01-01 23:59:59`]
    const w = mount(TimeDate, { props: { timeArr, mode: 'datetime' }, global })
    await w.find('[data-role="end"]').trigger('click')
    await wheelsDrawn(w)
    const group = w.findAllComponents(PeriodWheel)[1].findComponent(PickerGroup)
    expect(group.findComponent(TimeWheel).props('modelValue')).toEqual(['23', '59', '59'])
    // A picker group confirms with one result per inner picker, the date first and the time
    // second. The two are joined into one text, here day 01-02 and time 07:08:09.
    group.vm.$emit('confirm', [[String(y), '01', '02'], ['07', '08', '09']].map((selectedValues) => ({ selectedValues })))
    await nextTick()
    expect(timeArr[1]).toBe(`${y}-01-02 07:08:09`)
    expect(w.emitted('confirmTimeEnd')).toEqual([[`${y}-01-02 07:08:09`]])
  })

  it('draws nothing for an empty pair', () => {
    const w = mount(TimeDate, { props: { timeArr: [] }, global })
    expect(w.find('.time-date').exists()).toBe(false)
  })
})

describe('timePickers', () => {
  it('is the same popup: the default mode, the rules and the events', async () => {
    const toast = vi.spyOn(feedback, 'toast')
    // No mode is passed, and the pair is in month form. January to April is refused, while January
    // to March passes further down.
    const w = mount(TimePickers, { props: { show: true, timeArr: ['2025-01', '2025-04'] }, global })
    expect(w.find('.time-picker__title').text()).toBe('筛选')
    await w.find('[data-role="confirm"]').trigger('click')
    expect(toast).toHaveBeenCalledWith({ title: SPAN_TEXT, icon: 'none' })
    // Hiding before showing again makes a new opening, which starts from the new pair.
    await w.setProps({ show: false })
    await w.setProps({ show: true, timeArr: ['2025-01', '2025-03'] })
    await w.find('[data-role="confirm"]').trigger('click')
    expect(w.emitted('confirmShow')).toEqual([[['2025-01', '2025-03']]])
    await w.find('.van-popup__close-icon').trigger('click')
    expect(w.emitted('closeShow')).toHaveLength(1)
  })
})
