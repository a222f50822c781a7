// @vitest-environment jsdom
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { launchPreloads, preloadScript, warmUpImportsIn } from './launchPreload'

/**
 * launchPreloads reads the page list and route files from disk, at the folder its module ids name,
 * so the bundle alone can't drive it. Each call builds a new temporary feature folder and returns
 * its path, which the test joins into the module ids.
 */
function feature() {
  const dir = join(mkdtempSync(join(tmpdir(), 'launch-preload-')), 'src/pages/lessons')
  mkdirSync(join(dir, 'detail'), { recursive: true })
  writeFileSync(
    join(dir, 'routePages.ts'),
    `export const routePages = {\n  Lesson: () => import('./detail/Lesson'),\n  Other: () => import('./Other'),\n}\n` +
      // The lesson's warm-up loads its body, which its first frame draws.
      `export const warmUps: WarmUps = {\n  '/lesson': (p) =>\n    Promise.all([warm(p), import('./detail/LessonBody')]),\n  Other: () => warmOther(),\n}\n`,
  )
  // Empty page files are enough: moduleFile only asks whether the path exists with .tsx or .ts,
  // and the full path found is then looked up among the chunks' moduleIds.
  writeFileSync(join(dir, 'detail/Lesson.tsx'), '')
  writeFileSync(join(dir, 'detail/LessonBody.tsx'), '')
  writeFileSync(join(dir, 'Other.tsx'), '')
  // The pagesOf line has to stand exactly so, since launchPreloads skips a .ts file without that
  // text. The '/built' row opens no page('…') of the list, so rowsIn passes over it and it gets no
  // entry in the table.
  writeFileSync(
    join(dir, 'routes.ts'),
    `const page = pagesOf(() => import('./routePages'))
export const routes = [
  { name: '/lesson', label: '课程', page: page('Lesson'), props: (a) => ({ id: intArg(a, 'id') }) },
  { name: 'Other', label: '其他', page: page('Other') },
  { name: '/built', label: '自建', page: suspendedPage(Built, {}) },
]\n`,
  )
  return dir
}

describe('the launch preload table', () => {
  it("lists each routed page's chunks beyond the entry: its page list, its chunk, the code its warm-up imports, and what they import", () => {
    const dir = feature()
    // The first module id doubles as the facade, or null where there is none. The table is built
    // from moduleIds, so a chunk with a null facade is still found.
    const chunk = (fileName: string, moduleIds: string[], imports: string[] = [], isEntry = false) => ({
      type: 'chunk' as const,
      fileName,
      isEntry,
      facadeModuleId: moduleIds[0] ?? null,
      imports,
      moduleIds,
    })
    // The entry imports react.js, so both files count as loaded already and are filtered out of
    // each route, even though Lesson.js imports react.js too.
    const bundle = {
      entry: chunk('assets/index.js', ['/src/main.tsx'], ['assets/react.js'], true),
      react: chunk('assets/react.js', []),
      // The list shares its chunk with the first requests it sends, which its pages import too: no facade.
      list: {
        ...chunk('assets/routePages.js', [join(dir, 'firstRequests.ts'), join(dir, 'routePages.ts')]),
        facadeModuleId: null,
      },
      // Two pages merged into one chunk, which imports a shared chunk and the entry's own.
      shared: chunk(
        'assets/Lesson.js',
        [join(dir, 'detail/Lesson.tsx'), join(dir, 'Other.tsx')],
        ['assets/service.js', 'assets/react.js'],
      ),
      service: chunk('assets/service.js', []),
      // The body and its parts bring stylesheets of their own, one of them shared.
      body: {
        ...chunk('assets/LessonBody.js', [join(dir, 'detail/LessonBody.tsx')], ['assets/bodyParts.js']),
        viteMetadata: { importedCss: new Set(['assets/LessonBody.css', 'assets/parts.css']) },
      },
      bodyParts: {
        ...chunk('assets/bodyParts.js', []),
        viteMetadata: { importedCss: new Set(['assets/parts.css']) },
      },
      css: { type: 'asset' as const },
    }
    // The order counts as well: the list's chunk, the page's chunk with its imports, the warm-up's
    // chunks, then the stylesheets, with parts.css once though two chunks bring it. Other stops at
    // service.js because its warm-up, warmOther(), holds no import.
    expect(launchPreloads(bundle)).toEqual({
      '/lesson': [
        'assets/routePages.js',
        'assets/Lesson.js',
        'assets/service.js',
        'assets/LessonBody.js',
        'assets/bodyParts.js',
        'assets/LessonBody.css',
        'assets/parts.css',
      ],
      Other: ['assets/routePages.js', 'assets/Lesson.js', 'assets/service.js'],
    })
  })
})

describe('a warm-up that calls a loader', () => {
  it("names the loader's module too, as written beside the loader, and only for the loader called", () => {
    const dir = join(mkdtempSync(join(tmpdir(), 'launch-loader-')), 'src/pages/lessons')
    mkdirSync(join(dir, 'detail'), { recursive: true })
    // Only the loaders' module is written: its text is searched for the import path, and
    // LessonBody itself is never opened. The two exports cover both wrappers loaderTarget accepts,
    // sheetCode and deferredModule.
    writeFileSync(
      join(dir, 'detail/lessonCode.ts'),
      "export const lessonBody = sheetCode(() => import('./LessonBody'))\n" +
        "export const lessonSheet = deferredModule(() => import('../sheets/LessonSheet'))\n",
    )
    // The layout matters to warmUpImportsIn: a route key is recognised by its two-space indent,
    // and the block ends at the first brace that starts a line.
    const source =
      `export const warmUps: WarmUps = {\n` +
      `  '/lesson': (p) =>\n    Promise.all([warm(p), import('./detail/lessonCode').then((m) => m.lessonBody.load())]),\n` +
      `  '/sheet': () => import('./detail/lessonCode').then(({ lessonSheet }) => lessonSheet.load()),\n` +
      `  '/plain': () => import('./detail/lessonCode'),\n}\n`
    // './LessonBody' is written relative to detail/lessonCode, so it is joined to that folder and
    // comes out as './detail/LessonBody', after the direct imports. '/plain' calls no loader and
    // keeps its one path.
    expect(Object.fromEntries(warmUpImportsIn(source, dir))).toEqual({
      '/lesson': ['./detail/lessonCode', './detail/LessonBody'],
      // Destructured: not followed (the table then waits for the entry, as before).
      '/sheet': ['./detail/lessonCode'],
      '/plain': ['./detail/lessonCode'],
    })
  })
})

describe('the launch preload script', () => {
  const routes = {
    '/classDetails': ['assets/routePages-a.js', 'assets/Page-b.js', 'assets/Page-b.css'],
    '/other': ['assets/Page-b.js'],
  }
  // The fragment must be set before the script is evaluated, as the script reads it once while
  // running. The href attribute is compared as written, since the href property would give a
  // resolved address.
  const run = (hash: string) => {
    document.head.innerHTML = ''
    window.location.hash = hash
    new Function(preloadScript(routes, './'))()
    return [...document.head.querySelectorAll('link')].map((l) => [l.rel, l.getAttribute('href')])
  }

  // The script decodes the fragment first, then takes a text starting with '{' as a record to
  // parse and anything else as the route name itself.
  it.each([
    ['a launch record', encodeURIComponent(JSON.stringify({ route: '/classDetails', token: 't' }))],
    ['a bare route name', '/classDetails'],
  ])('preloads the launch route of %s', (_, hash) => {
    expect(run(hash)).toEqual([
      ['modulepreload', './assets/routePages-a.js'],
      ['modulepreload', './assets/Page-b.js'],
      // Fetched, not applied: the page's import applies it.
      ['preload', './assets/Page-b.css'],
    ])
    // A browser reuses a preload only for a request of the same kind and CORS mode, so both
    // attributes have to be there or the stylesheet would be fetched again.
    const sheet = document.head.querySelector('link[rel=preload]') as HTMLLinkElement
    expect([sheet.as, sheet.crossOrigin]).toEqual(['style', ''])
  })

  // The cases stop at different points: a missing route is no string, the broken record throws
  // inside the outer try, and 'constructor' is found on the prototype but is no own key of the
  // table.
  it.each([
    ['no fragment', ''],
    ['an unknown route', '/nowhere'],
    ['a record without a route', encodeURIComponent('{"id":1}')],
    ['a broken record', encodeURIComponent('{"route":')],
    ['a name of the object prototype', 'constructor'],
  ])('preloads nothing, and throws nothing, for %s', (_, hash) => {
    expect(run(hash)).toEqual([])
  })

  // The first run marks Page-b.js as done. The first push then adds the other two files of
  // '/classDetails', the second push finds all three marked, and the unknown name adds nothing.
  it('leaves the table to a later push, which preloads only the files not preloaded yet', () => {
    run('/other')
    const preload = (window as unknown as { __preloadRoute: (name: string) => void }).__preloadRoute
    preload('/classDetails')
    preload('/classDetails')
    preload('/nowhere')
    expect([...document.head.querySelectorAll('link')].map((l) => l.getAttribute('href'))).toEqual([
      './assets/Page-b.js',
      './assets/routePages-a.js',
      './assets/Page-b.css',
    ])
  })
})
