// The named loading animations: each one of the kit's loading indicators, centred in its container.
import { defineComponent, h, type Component } from 'vue'
import { Loading, type LoadingType } from 'vant/es/loading'
import 'vant/es/loading/style'

/**
 * Builds a component with its look fixed by the arguments, so it declares no props of its own.
 * `vertical` defaults to false, the side-by-side layout.
 */
function named(name: string, type: LoadingType, size: string, color: string, vertical = false): Component {
  return defineComponent({
    name,
    // `setup` returns the render function. The root is the div, so a class or style set by the
    // user lands on it, not on the indicator.
    setup: () => () => h('div', { class: 'named-loading', style: 'display:flex;align-items:center;justify-content:center;padding:16px' }, [h(Loading, { type, size, color, vertical })]),
  })
}

/**
 * The colours are CSS variables, resolved where the indicator is drawn, so they follow the theme
 * in force there.
 */
export const loading1 = named('loading1', 'spinner', '24px', 'var(--van-primary-color)')
export const loading2 = named('loading2', 'circular', '24px', 'var(--van-primary-color)')
export const loading3 = named('loading3', 'spinner', '36px', 'var(--van-text-color-2)', true)
export const loading5 = named('loading5', 'circular', '36px', 'var(--van-success-color)')
export const loading6 = named('loading6', 'spinner', '18px', 'var(--van-danger-color)')
