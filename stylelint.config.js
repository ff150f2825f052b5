// Colours come from the kit's variables (--van-*) and those of src/app/theme.css, never as literals.
export default {
  // the style blocks and style attributes of .vue and .html files
  extends: ['stylelint-config-html/vue', 'stylelint-config-html/html'],
  ignoreFiles: ['src/app/theme.css', 'dist/**', 'dist-*/**', 'node_modules/**', 'public/**', 'coverage/**', 'e2e/.out/**', 'android/**', 'ios/**'],
  rules: {
    'color-no-hex': [true, { message: 'Use a colour variable (--van-* or src/app/theme.css), not a hex literal.' }],
    'color-named': ['never', { message: 'Use a colour variable (--van-* or src/app/theme.css), not a named colour.' }],
    'function-disallowed-list': [
      ['rgb', 'rgba', 'hsl', 'hsla', 'hwb', 'lab', 'lch', 'oklab', 'oklch', 'color'],
      { message: 'Use a colour variable (--van-* or src/app/theme.css), not a colour function.' },
    ],
  },
}
