/*
 * Runs the three form predicates through one table of predicate, raw input and expected verdict,
 * so a number and null reach them unconverted.
 */
import { describe, expect, it } from 'vitest'
import { isEmail, isIdCard, isMobile } from './fieldTests'

describe('form tests', () => {
  // The first identity row sums to 248, and 248 % 11 = 6 picks '6' from CHECK.
  it.each([
    [isMobile, '13900000021', true], [isMobile, '12900000021', false], [isMobile, '1390000002', false], [isMobile, 13900000021, false],
    [isEmail, 'a.b@example.com', true], [isEmail, 'ab.example.com', false], [isEmail, 'a@b', false], [isEmail, '', false],
    [isIdCard, '330102198803154216', true], [isIdCard, '11010519491231002x', true], [isIdCard, '330102198803154219', false],
    [isIdCard, '330102198802304216', false], [isIdCard, '33010219880315421', false], [isIdCard, null, false],
  ] as const)('%o(%j) is %s', (test, value, expected) => {
    expect(test(value)).toBe(expected)
  })
})
