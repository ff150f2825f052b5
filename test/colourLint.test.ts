// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { Linter } from 'eslint'
import vueParser from 'vue-eslint-parser'
import tseslint from 'typescript-eslint'
import noColourLiteral from '../lint/noColourLiteral.js'

/**
 * Lints text held in memory with the config below, so the project's own lint settings play no
 * part.
 */
const linter = new Linter()
const config = [{
  files: ['**/*.vue', '**/*.ts'],
  languageOptions: { parser: vueParser, parserOptions: { parser: tseslint.parser, sourceType: 'module' as const } },
  plugins: { norvane: { rules: { 'no-colour-literal': noColourLiteral } } },
  rules: { 'norvane/no-colour-literal': 'error' as const },
}]
/**
 * A parse error has a null ruleId; its message takes that place, so an exact comparison shows what
 * went wrong.
 */
const problems = (code: string, file = 'A.vue') => linter.verify(code, config, file).map((m) => m.ruleId ?? m.message)

describe('the colour lint of code and templates', () => {
  // The number is how many reports the snippet must give. The last two rows are near misses: a
  // variable, the anchor '#top', and '#fff 色', where the colour is just part of a longer text.
  it.each([
    ['<template><van-icon color="#999" /></template>', 1],
    ['<template><div style="color: rgb(0 0 0 / 50%)" /></template>', 1],
    ['<template><van-loading color="white" /></template>', 1],
    ['<template><van-swipe indicator-color="#ffffff" /></template>', 1],
    [`<template><i :style="{ background: '#07c160' }" /></template>`, 1],
    [`<script setup lang="ts">\nconst tone = 'rgba(0, 0, 0, .7)'\nvoid tone\n</script>`, 1],
    ['<template><van-icon color="var(--van-text-color-2)" name="arrow" /></template>', 0],
    [`<template><a href="#top" :style="{ color: 'var(--van-white)' }">#1 {{ '#fff 色' }}</a></template>`, 0],
  ])('%s: %i', (code, count) => {
    expect(problems(code).filter((p) => p === 'norvane/no-colour-literal')).toHaveLength(count)
  })

  it('reads plain code too, where a whole text is a colour', () => {
    // One report for three texts: '#1890ff' is a colour, the variable is allowed, and '#anchor'
    // has letters that are no hex digits.
    expect(problems("export const C = ['#1890ff', 'var(--app-chart-1)', '#anchor']\n", 'a.ts')).toEqual(['norvane/no-colour-literal'])
  })
})
