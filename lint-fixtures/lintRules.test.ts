/*
 * Lints small fixture files with the project's ESLint config and compares the errors with an
 * expected list, so a rule that falls silent or hits clean code fails a test. One ESLint instance
 * serves all the suites, and errorsOf reduces its result to pairs of rule and line. Whole lists
 * are compared, so an extra error fails a case as well. Positions count too: adding a line above
 * the offending code in a fixture breaks its case.
 */
import { dirname } from 'node:path'
import { fileURLToPath } from 'node:url'
import { ESLint } from 'eslint'

// Each fixture is linted with the project's own config, its folder standing in for the project root.
const fixtures = dirname(fileURLToPath(import.meta.url))
const repo = dirname(fixtures)

/**
 * The config ignores the fixture folders, so ignoring is switched off here. With the root path
 * moved to the fixtures, a pattern such as src/common matches lint-fixtures/src/common.
 */
const eslint = new ESLint({
  cwd: repo,
  ignore: false,
  overrideConfig: { settings: { 'boundaries/root-path': fixtures } },
})

async function errorsOf(file: string): Promise<{ rule: string | null; line: number }[]> {
  const [result] = await eslint.lintFiles([`lint-fixtures/${file}`])
  // Severity 2 is an error; warnings, such as those of exhaustive-deps, are dropped. The rule is
  // null for a message that comes from no rule, such as a parse error.
  return result!.messages.filter((m) => m.severity === 2).map((m) => ({ rule: m.ruleId, line: m.line }))
}

// The first lint loads the parser and the resolvers, which takes a while on a busy machine.
describe('the layer rules', { timeout: 30_000 }, () => {
  // Each row holds title, fixture, rule and line; %s takes only the title. reachesUp.ts expects 2
  // because a comment fills its first line.
  it.each([
    ['an upward import', 'src/common/reachesUp.ts', 'boundaries/dependencies', 2],
    [
      "a feature importing another feature's page",
      'src/pages/beta/reachesIntoAlpha.ts',
      'boundaries/dependencies',
      2,
    ],
    ['src importing the demo server', 'src/pages/beta/usesMock.ts', 'boundaries/dependencies', 1],
    [
      "a page importing its feature's test helper",
      'src/pages/beta/usesTestHelper.ts',
      'no-restricted-imports',
      1,
    ],
    [
      "a demo feature importing another feature's folder",
      'mock/alpha/readsBeta.ts',
      'boundaries/dependencies',
      2,
    ],
    [
      "the demo server's shared folder importing a feature",
      'mock/shared/readsBeta.ts',
      'boundaries/dependencies',
      1,
    ],
    ['a value-import cycle', 'src/common/cycle/first.ts', 'import-x/no-cycle', 1],
    ['route rows importing a page itself', 'src/pages/gamma/routes.ts', 'no-restricted-syntax', 1],
  ])('fail on %s', async (_, file, rule, line) => {
    expect(await errorsOf(file)).toEqual([{ rule, line }])
  })

  it.each([
    [
      'a page using the layers below, its own feature and route rows of another',
      'src/pages/beta/BetaPage.ts',
    ],
    ['a cycle closed by a type-only import', 'src/common/type-cycle/first.ts'],
    ["a demo feature using the shared folder and the server's machinery", 'mock/beta/store.ts'],
  ])('pass %s', async (_, file) => {
    // An empty list means no errors at all, not merely none from the layer rules.
    expect(await errorsOf(file)).toEqual([])
  })
})

describe('the theme colours rule', { timeout: 30_000 }, () => {
  it('fails on a page spelling a theme colour, long or short, and passes other colours', async () => {
    // One entry for each matching literal or template piece, so two colours on the same line give
    // two entries.
    expect(await errorsOf('src/pages/beta/spelledColours.ts')).toEqual([
      { rule: 'no-restricted-syntax', line: 1 },
      { rule: 'no-restricted-syntax', line: 2 },
      { rule: 'no-restricted-syntax', line: 2 },
    ])
  })

  it('holds in route rows beside their own rule', async () => {
    const errors = await eslint.lintFiles(['lint-fixtures/src/pages/delta/routes.ts'])
    // Both errors carry the rule id no-restricted-syntax, so only their messages tell them apart.
    // Each is cut at its first colon, which drops the code example from the route message.
    expect(errors[0]!.messages.map((m) => m.message.split(':')[0])).toEqual([
      'Route rows load pages through their list',
      'Take the colour from its theme variable, e.g. var(--qz-primary) (src/app/theme.css)',
    ])
  })
})

// Typed rules: what the type checker lets through and a browser does not.
describe('the promise and effect rules', { timeout: 60_000 }, () => {
  // The line is that of the reported expression, not of the effect around it:
  // effectReturnsValue.tsx expects 6, its return, while useEffect opens on 5.
  it.each([
    [
      'an expression-bodied effect returning a call',
      'src/components/promises/effectReturnsCall.tsx',
      'qz/effect-returns-clean-up',
      5,
    ],
    [
      'an effect returning a value that is no clean-up',
      'src/components/promises/effectReturnsValue.tsx',
      'qz/effect-returns-clean-up',
      6,
    ],
    [
      'a Promise passed as a void callback',
      'src/components/promises/asyncClickHandler.tsx',
      '@typescript-eslint/no-misused-promises',
      5,
    ],
    [
      'a floating Promise',
      'src/components/promises/floatingPromise.ts',
      '@typescript-eslint/no-floating-promises',
      4,
    ],
  ])('fail on %s', async (_, file, rule, line) => {
    expect(await errorsOf(file)).toEqual([{ rule, line }])
  })

  it('pass effects returning their clean-up or nothing, and fire-and-forget marked void', async () => {
    expect(await errorsOf('src/components/promises/effectCleanUps.tsx')).toEqual([])
  })
})
