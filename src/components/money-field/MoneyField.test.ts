/*
 * Checks that the amount box and the page's model hold the same text after typing, clearing or a
 * change from the page. `mountField` wraps the field in a small page that feeds emitted values
 * back in as the model, so a correction makes the full round trip. The remaining tests cover the
 * keyboard hint, the attributes and slots passed through, and the blur event.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { defineComponent, h, nextTick, ref } from 'vue'
import MoneyField from './MoneyField.vue'

/** A page holding the field's model, so the box and the model can be read side by side. */
function mountField(start: string | number = '', props: Record<string, unknown> = {}) {
  const model = ref<string | number>(start)
  const w = mount(defineComponent({
    // Reading `model.value` inside the render function makes the page draw again when the field
    // emits, as `v-model` would.
    setup: () => () => h(MoneyField, { ...props, modelValue: model.value, 'onUpdate:modelValue': (v: string) => (model.value = v) }),
  }))
  const input = () => w.find('input').element as HTMLInputElement
  // Setting `value` alone fires no event, so `input` is triggered by hand; the tick then lets a
  // corrected text reach the box.
  async function type(text: string): Promise<void> {
    input().value = text
    await w.find('input').trigger('input')
    await nextTick()
  }
  return { w, model, input, type }
}

describe('MoneyField', () => {
  it('clearable: the clear icon empties box and model', async () => {
    const f = mountField('12.5', { clearable: true })
    await f.w.find('.van-field__clear').trigger('touchstart')
    await nextTick()
    expect(f.model.value).toBe('')
    expect(f.input().value).toBe('')
  })

  // Typed text, what is kept, and optional props. With `integers: 7`, '123456789.12' loses its
  // last two whole digits but keeps the decimals. With `maxlength: 7`, the eight characters of
  // '12345.67' become '12345.6'. A trailing point as in '12.' stays, or nobody could go on to type
  // decimals.
  it.each<[string, string, Record<string, unknown>?]>([
    ['12.345', '12.34'],
    ['12.3', '12.3'],
    ['12.', '12.'],
    ['-5', ''],
    ['+5', ''],
    ['.5', '0.5'],
    ['05', '5'],
    ['0.05', '0.05'],
    ['1.2.3', '1.2'],
    ['12a3', '12'],
    ['1，5', '1'],
    ['3。5', '3.5'],
    ['abc', ''],
    ['123456789.12', '1234567.12', { integers: 7 }],
    ['12.5', '12', { decimals: 0 }],
    ['12345.67', '12345.6', { maxlength: 7 }],
  ])('typed %j: box and model both %j', async (typed, kept, props = {}) => {
    const f = mountField('', props)
    await f.type(typed)
    expect(f.input().value).toBe(kept)
    expect(f.model.value).toBe(kept)
  })

  it('a value the page puts in shows as the model holds it, cut the same way when it is too fine', async () => {
    const f = mountField(100)
    expect(f.input().value).toBe('100')
    f.model.value = '8.999'
    await nextTick()
    // A second tick leaves time for the cut value to go back to the page's model and into the box.
    await nextTick()
    expect([f.input().value, f.model.value]).toEqual(['8.99', '8.99'])
  })

  it('brings up the decimal keyboard, the numeric one for whole amounts; label, placeholder and slots pass', () => {
    const f = mountField('', { label: '退款金额', placeholder: '请输入退款金额', 'data-field': 'refundAmount' })
    // The keyboard is chosen by `inputmode`, while the input's type stays text.
    expect(f.input().getAttribute('inputmode')).toBe('decimal')
    expect(f.input().type).toBe('text')
    expect(f.input().placeholder).toBe('请输入退款金额')
    expect(f.w.find('.van-field__label').text()).toBe('退款金额')
    expect(f.w.find('[data-field="refundAmount"]').exists()).toBe(true)
    expect(mountField('', { decimals: 0 }).input().getAttribute('inputmode')).toBe('numeric')
    const slotted = mount(MoneyField, { slots: { extra: () => '元' } })
    expect(slotted.text()).toContain('元')
  })

  it('tells its blur to the page', async () => {
    const f = mountField()
    await f.w.find('input').trigger('blur')
    expect(f.w.findComponent(MoneyField).emitted('blur')).toHaveLength(1)
  })
})
