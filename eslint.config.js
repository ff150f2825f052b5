import js from '@eslint/js'
import tseslint from 'typescript-eslint'
import pluginVue from 'eslint-plugin-vue'
import vueParser from 'vue-eslint-parser'
import globals from 'globals'
import noColourLiteral from './lint/noColourLiteral.js'

// Layers from the ground up: a layer imports only the layers below it (main.ts and app/ wire them all).
const LAYERS = ['base', 'refdata', 'utils', 'platform', 'request', 'server-api', 'state', 'domain', 'components', 'pages']
const aliasOf = (layer) => [`@/${layer}`, `@/${layer}/**`]
// the stand-in and the test fixtures stay out of the app's own code
const OUTSIDE_APP = { group: ['@mock', '@mock/**', '@test', '@test/**'], message: 'The app does not import the stand-in or test fixtures.' }

function layerRules(layer, index) {
  const above = [...LAYERS.slice(index + 1), 'app'].filter((l) => !(layer === 'refdata' && l === 'utils') && !(layer === 'utils' && l === 'refdata'))
  const patterns = [OUTSIDE_APP, { group: above.flatMap(aliasOf), message: `The ${layer} layer imports only layers below it.` }]
  if (layer === 'pages') {
    patterns.push({
      group: ['@/components/page-home/*/*', '!@/components/page-home/*/index.vue'],
      message: 'Pages use the dashboards through their views and @/components/page-home; shared rules live in @/domain.',
    })
  }
  return {
    files: [`src/${layer}/**/*.ts`, `src/${layer}/**/*.vue`],
    ignores: ['**/*.test.ts'],
    rules: { 'no-restricted-imports': ['error', { patterns }] },
  }
}

export default tseslint.config(
  { ignores: ['dist/**', 'dist-*/**', 'node_modules/**', 'android/**', 'ios/**', 'public/**', 'coverage/**', 'e2e/.out/**', 'src/refdata/generated/**'] },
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
    files: ['src/app/**/*.ts', 'src/app/**/*.vue'],
    ignores: ['**/*.test.ts'],
    rules: { 'no-restricted-imports': ['error', { patterns: [OUTSIDE_APP] }] },
  },
  ...LAYERS.map(layerRules),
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
