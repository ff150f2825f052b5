import js from '@eslint/js'
import tseslint from 'typescript-eslint'
import pluginVue from 'eslint-plugin-vue'
import vueParser from 'vue-eslint-parser'
import globals from 'globals'
import noColourLiteral from './lint/noColourLiteral.js'

// The layering of src/ and the stand-in is checked on the resolved module graph by dependency-cruiser
// (.dependency-cruiser.cjs), the second half of `npm run lint`.

export default tseslint.config(
  { ignores: ['dist/**', 'dist-*/**', 'node_modules/**', 'android/**', 'ios/**', 'public/**', 'mock/public/**', 'coverage/**', 'e2e/.out/**', 'src/refdata/generated/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  ...pluginVue.configs['flat/recommended'],
  {
    files: ['**/*.vue'],
    languageOptions: {
      parser: vueParser,
      parserOptions: { parser: tseslint.parser, extraFileExtensions: ['.vue'], sourceType: 'module' },
    },
  },
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node, __STANDIN__: 'readonly' } },
    rules: {
      'vue/multi-word-component-names': 'off',
      'vue/max-attributes-per-line': 'off',
      'vue/singleline-html-element-content-newline': 'off',
      'vue/html-self-closing': 'off',
      'vue/attribute-hyphenation': 'off',
      'vue/v-on-event-hyphenation': 'off',
      'vue/html-indent': 'off',
      'vue/html-closing-bracket-newline': 'off',
      'vue/multiline-html-element-content-newline': 'off',
      'vue/first-attribute-linebreak': 'off',
      'vue/no-v-html': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    // the build reads from the module graph which kit components each page package uses
    files: ['src/**/*.ts', 'src/**/*.vue'],
    ignores: ['**/*.test.ts'],
    rules: {
      '@typescript-eslint/no-restricted-imports': ['error', {
        paths: [{ name: 'vant', allowTypeImports: true, message: "Import the kit's values from their own module (vant/es/<name>), not its index." }],
      }],
    },
  },
  {
    files: ['src/components/rich-html/**/*.vue'],
    rules: { 'vue/no-v-html': 'off' },
  },
  {
    // colours come from the kit's variables and the theme (styles: stylelint.config.js)
    files: ['src/**/*.ts', 'src/**/*.vue'],
    ignores: ['**/*.test.ts'],
    plugins: { norvane: { rules: { 'no-colour-literal': noColourLiteral } } },
    rules: { 'norvane/no-colour-literal': 'error' },
  },
)
