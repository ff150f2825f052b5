/*
 * Feeds values of mixed kinds to the readers and compares what comes out: a value of the expected
 * kind, or the fallback for it. readForm comes last and applies the same reading field by field,
 * in the kind of each starting value in the template.
 */
import { describe, expect, it } from 'vitest'
import { isRecord, listOf, numberOf, readForm, readList, readNumber, readRecord, readText, textOf } from './read'

describe('server data reader', () => {
  it.each([
    ['text', 'abc', 'abc'],
    ['number', 12.5, '12.5'],
    ['zero', 0, '0'],
    ['NaN', Number.NaN, ''],
    ['null', null, ''],
    ['undefined', undefined, ''],
    ['record', { a: 1 }, ''],
    ['list', [1], ''],
    ['boolean', true, ''],
  ])('readText of a %s', (_, v, shown) => {
    // Zero has to come out as '0': a number reads as empty when it is not finite, not when it is
    // falsy.
    expect(readText(v)).toBe(shown)
  })

  it.each([
    [3, 3],
    ['25', 25],
    [' 7 ', 7],
    ['', 0],
    ['abc', 0],
    [null, 0],
    [Number.POSITIVE_INFINITY, 0],
    [{}, 0],
  ])('readNumber(%j) is %j', (v, n) => {
    expect(readNumber(v)).toBe(n)
  })

  it('tells records from lists and nothing, and reads fields of any value', () => {
    expect([{}, [], null, 'x', 1].map(isRecord)).toEqual([true, false, false, false, false])
    expect(readRecord([1])).toEqual({})
    expect(readList([{ a: 1 }, null, 'x', [2], { b: 2 }])).toEqual([{ a: 1 }, { b: 2 }])
    expect(readList({ records: [] })).toEqual([])
    const rec = { name: '诺文', n: '4', nested: { x: 1 }, rows: [{ id: 1 }, 2] }
    expect([textOf(rec, 'name'), textOf(rec, 'nested'), textOf(null, 'name'), textOf(rec, 'none')]).toEqual(['诺文', '', '', ''])
    // The text '4' is converted, while 'x' is no record at all, so its field is never looked up
    // and the given fallback comes back.
    expect([numberOf(rec, 'n'), numberOf('x', 'n', -1)]).toEqual([4, -1])
    expect(listOf(rec, 'rows')).toEqual([{ id: 1 }])
  })

  it.each<[string, unknown, unknown, unknown]>([
    ['a text field takes a number as text', '', 12, '12'],
    ['…and nothing of a record', '', { text: '名称' }, ''],
    ['…or of null', 'x', null, ''],
    ['a number field takes a numeric text', 1, '2', 2],
    ['…and keeps its start for anything else', 1, { v: 2 }, 1],
    ['a field starting as null takes text or a number as text', null, 150, '150'],
    ['…and stays null for a record or a list', null, ['1'], null],
    ['…or for an empty text', null, '', null],
    ['a list field takes a list only', [], 'a,b', []],
    ['a record field takes a record only', { a: '' }, 'x', { a: '' }],
    ['a missing field keeps its start', 'today', undefined, 'today'],
  ])('readForm: %s', (_name, start, loaded, held) => {
    // Undefined in the table stands for an absent field, so the record is built without f.
    const rec = loaded === undefined ? {} : { f: loaded }
    expect(readForm({ f: start }, rec).f).toEqual(held)
  })

  it('readForm keeps the fields the form does not show as they came, and reads no record as the template', () => {
    // The record's fields are copied first and the template's are then read over them: '3' becomes
    // 3 because n starts as a number, and extra stays.
    expect(readForm({ name: '', n: 0 }, { name: '券', n: '3', extra: { deep: 1 } })).toEqual({ name: '券', n: 3, extra: { deep: 1 } })
    expect(readForm({ name: 'a' }, [1])).toEqual({ name: 'a' })
  })
})
