import js from '@eslint/js'
import tseslint from 'typescript-eslint'
import reactHooks from 'eslint-plugin-react-hooks'
import boundaries from 'eslint-plugin-boundaries'
import importX from 'eslint-plugin-import-x'
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript'
import globals from 'globals'
import ts from 'typescript'
import { readFileSync } from 'node:fs'
import { URL } from 'node:url'

// Test code: test files, the shared test helpers, and the test support folders beside a feature.
const testFiles = ['**/*.test.{ts,tsx}', 'src/test/**', 'src/**/test/**', 'src/**/testing/**']

// Layers of src, one element per folder; each page folder is an element of its own. Imports inside one
// element are its own business: the policies below rule only those that cross from one to another.
const elements = [
  { type: 'common', pattern: 'src/common' },
  { type: 'models', pattern: 'src/models' },
  { type: 'session', pattern: 'src/session' },
  { type: 'components', pattern: 'src/components' },
  { type: 'api', pattern: 'src/api' },
  { type: 'feature', pattern: 'src/pages/*', capture: ['feature'] },
  { type: 'wallet', pattern: 'src/wallet' },
  { type: 'route', pattern: 'src/route' },
  { type: 'app', pattern: 'src/app' },
  { type: 'test', pattern: 'src/test' },
  // The demo server walls its feature folders the same way: mock/shared/ holds what two of them read, and the
  // server's machinery (the files at the top of mock/) may reach any folder.
  { type: 'mock-shared', pattern: 'mock/shared' },
  { type: 'mock-feature', pattern: 'mock/*', capture: ['feature'] },
  { type: 'mock', pattern: 'mock' },
  { type: 'e2e', pattern: 'e2e' },
].map((e) => ({ partialMatch: false, ...e }))

const to = (...types) => ({ to: { element: { types } } })
const below = {
  models: ['common'],
  session: ['common'],
  components: ['common', 'models'],
  api: ['common', 'models', 'session'],
}
const underPages = ['common', 'models', 'session', 'components', 'api']
// A feature's public surface is its route rows: other code never reaches past them.
const featureRoutes = { to: { element: { type: 'feature', fileInternalPath: 'routes.ts' } } }

const layerPolicies = [
  ...Object.entries(below).map(([type, types]) => ({ from: { element: { type } }, allow: to(...types) })),
  {
    from: { element: { types: ['feature', 'wallet'] } },
    allow: [to(...underPages), featureRoutes],
  },
  {
    from: { element: { type: 'route' } },
    allow: [
      to(...underPages),
      featureRoutes,
      { to: { element: { type: 'wallet', fileInternalPath: 'route/**' } } },
      // the route table may also load a page itself, but only as a lazy chunk
      { to: { element: { type: 'feature' } }, dependency: { nodeKind: 'dynamic-import' } },
    ],
  },
  {
    from: [{ element: { type: 'app' } }, { file: { categories: 'entry' } }],
    allow: to(...underPages, 'feature', 'wallet', 'route', 'app'),
  },
  { from: { element: { type: 'mock-feature' } }, allow: to('mock-shared', 'mock') },
  { from: { element: { type: 'mock-shared' } }, allow: to('mock') },
  { from: { element: { type: 'mock' } }, allow: to('mock', 'mock-shared', 'mock-feature') },
  {
    from: [
      { element: { types: [...underPages, 'feature', 'wallet', 'route', 'app'] } },
      { file: { categories: 'entry' } },
    ],
    disallow: to('mock', 'mock-shared', 'mock-feature', 'e2e', 'test'),
    message: 'src never imports the demo server, the browser tests or test helpers',
  },
]

// The theme's colours (src/app/theme.css) are read from its variables, never spelled out again.
const themeHex = [
  ...readFileSync(new URL('src/app/theme.css', import.meta.url), 'utf8').matchAll(
    /--qz-[\w-]+:\s*#([0-9a-f]{6})\b/gi,
  ),
].map((m) => m[1])
const themeColour = `/#(${themeHex.join('|')})(?![0-9a-f])/i`
// Pages and the wallet also spell some of them short (#fff for #ffffff).
const themeShortHex = themeHex.filter((h) => /^(.)\1(.)\2(.)\3$/i.test(h)).map((h) => h[0] + h[2] + h[4])
const pageThemeColour = `/#(${[...themeHex, ...themeShortHex].join('|')})(?![0-9a-f])/i`
const themeColourMessage =
  'Take the colour from its theme variable, e.g. var(--qz-primary) (src/app/theme.css)'
const themeColourRules = (pattern) => [
  { selector: `Literal[value=${pattern}]`, message: themeColourMessage },
  { selector: `TemplateElement[value.raw=${pattern}]`, message: themeColourMessage },
]
const routeRowsImport = {
  selector: "ImportExpression[source.value!='./routePages']",
  message: "Route rows load pages through their list: const page = pagesOf(() => import('./routePages'))",
}

// React calls whatever an effect returns as its clean-up, so an effect returns its clean-up function or
// nothing. An expression body returns its value (a Promise, where scrollIntoView answers with one, made a page
// crash on its unmount), so it is written as a block unless the expression is the clean-up.
const effectHooks = new Set(['useEffect', 'useLayoutEffect', 'useInsertionEffect'])
const effectReturnsCleanUp = {
  meta: {
    type: 'problem',
    messages: {
      expression: 'An effect returns its clean-up or nothing: write its body as a block',
      value: 'An effect returns its clean-up function or nothing, never another value',
    },
    schema: [],
  },
  create(context) {
    const services = context.sourceCode.parserServices
    const checker = services.program.getTypeChecker()
    // A function, perhaps undefined: never a Promise, null, any or another value.
    const isCleanUp = (node) => {
      const type = checker.getTypeAtLocation(services.esTreeNodeToTSNodeMap.get(node))
      const parts = type.isUnion() ? type.types : [type]
      return (
        parts.some((t) => t.getCallSignatures().length > 0) &&
        parts.every((t) => t.getCallSignatures().length > 0 || t.flags & ts.TypeFlags.Undefined)
      )
    }
    const effects = []
    return {
      CallExpression(call) {
        const callee = call.callee.type === 'MemberExpression' ? call.callee.property : call.callee
        const effect = call.arguments[0]
        if (callee.type !== 'Identifier' || !effectHooks.has(callee.name)) return
        if (effect?.type !== 'ArrowFunctionExpression' && effect?.type !== 'FunctionExpression') return
        effects.push(effect)
        if (effect.expression && !isCleanUp(effect.body))
          context.report({ node: effect.body, messageId: 'expression' })
      },
      ReturnStatement(ret) {
        const fn = context.sourceCode.getAncestors(ret).findLast((n) => n.type.includes('Function'))
        if (ret.argument && effects.includes(fn) && !isCleanUp(ret.argument))
          context.report({ node: ret.argument, messageId: 'value' })
      },
    }
  },
}

export default tseslint.config(
  { ignores: ['dist', 'node_modules', 'test-results', 'playwright-report', 'lint-fixtures/{src,mock}'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}', 'bench/**/*.mjs', '.size-limit.js'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    // Typed rules: a Promise where a void callback belongs, a Promise nobody awaits or handles (`void` marks
    // a deliberate fire-and-forget), and an effect that returns anything but its clean-up.
    files: ['**/*.{ts,tsx}'],
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname } },
    plugins: { qz: { rules: { 'effect-returns-clean-up': effectReturnsCleanUp } } },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
      'qz/effect-returns-clean-up': 'error',
    },
  },
  {
    files: ['src/**/*.{ts,tsx}', 'mock/**/*.ts', 'lint-fixtures/**/*.{ts,tsx}'],
    ignores: testFiles,
    plugins: { boundaries, 'import-x': importX },
    settings: {
      'boundaries/elements': elements,
      'boundaries/files': [{ pattern: 'src/main.tsx', category: 'entry' }],
      'boundaries/dependency-nodes': ['import', 'export', 'dynamic-import'],
      'import/resolver': { typescript: { project: 'tsconfig.json' } },
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/resolver-next': [createTypeScriptImportResolver({ project: 'tsconfig.json' })],
    },
    rules: {
      'boundaries/dependencies': [
        'error',
        { default: 'disallow', checkUnknownLocals: true, policies: layerPolicies },
      ],
      // Types are erased, so only value imports can form a cycle that matters at load time.
      // A page opener that loads its page lazily (`lazy(() => import(...))`) is no cycle at load time.
      'import-x/no-cycle': ['error', { allowUnsafeDynamicCyclicDependency: true }],
      // A feature's own test folder is inside its element, out of the layer rule's sight; its helpers reach mock/.
      'no-restricted-imports': [
        'error',
        { patterns: [{ regex: '(^|/)(test|testing)/|\\.test$', message: 'src never imports test helpers' }] },
      ],
    },
  },
  {
    files: ['src/components/**/*.{ts,tsx}', 'src/common/**/*.{ts,tsx}'],
    ignores: testFiles,
    rules: { 'no-restricted-syntax': ['error', ...themeColourRules(themeColour)] },
  },
  {
    files: ['src/pages/**/*.{ts,tsx}', 'src/wallet/**/*.{ts,tsx}', 'lint-fixtures/src/pages/**/*.{ts,tsx}'],
    ignores: testFiles,
    rules: { 'no-restricted-syntax': ['error', ...themeColourRules(pageThemeColour)] },
  },
  {
    // Route rows sit in the entry: they reach their pages only through the feature's page list, so that the
    // entry carries no page's chunk list (see src/common/navigation/pageList.ts). A rule set here replaces the
    // one above, so the route rows keep the theme colours' rule beside their own.
    files: [
      'src/pages/*/routes.ts',
      'src/wallet/route/walletRouteRows.ts',
      'src/wallet/route/*/*RouteRows.ts',
      'src/pages/*/*/*RouteRows.ts',
      'lint-fixtures/src/pages/*/routes.ts',
    ],
    rules: { 'no-restricted-syntax': ['error', routeRowsImport, ...themeColourRules(pageThemeColour)] },
  },
)
