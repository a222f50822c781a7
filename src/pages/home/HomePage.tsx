import { lazy, Suspense, useEffect, useState, type CSSProperties, type ReactElement } from 'react'
import { ButtonBorderWidget } from '@/components/buttons/ButtonBorderWidget'
import { QZLoadWidget } from '@/components/state-views/QZLoadWidget'
import { errorRoutePage } from '@/pages/error-route/routes'
import { launcherEntries, type LauncherEntry } from './launcherEntries'
import {
  isEntryOpen,
  launcherGroups,
  openEntry,
  restoreSavedSignIn,
  type LauncherPages,
} from './view-models/launcher'

const QZLogin = lazy(() => import('./QZLogin'))
const MyHomePage = lazy(() => import('./MyHomePage'))

const lazyPage = (page: ReactElement) => () => <Suspense fallback={<QZLoadWidget />}>{page}</Suspense>

const pages: LauncherPages = {
  login: lazyPage(<QZLogin />),
  errorPage: errorRoutePage,
  demoPage: lazyPage(<MyHomePage />),
}

const screen: CSSProperties = {
  height: '100%',
  display: 'flex',
  flexDirection: 'column',
  background: 'var(--qz-white)',
}
const band: CSSProperties = { flex: '0 0 80px' }
const body: CSSProperties = {
  flex: 1,
  minHeight: 0,
  overflowY: 'auto',
  padding: '0 16px 24px',
  WebkitOverflowScrolling: 'touch',
}
// The buttons wrap to the screen's width, so that no page needs sideways scrolling.
const rows: CSSProperties = { display: 'flex', flexWrap: 'wrap', gap: 8 }
const heading: CSSProperties = {
  margin: '20px 0 8px',
  fontSize: 14,
  fontWeight: 'bold',
  color: 'var(--qz-text)',
}

/** The developer launcher: restores a saved developer sign-in and opens any page with test arguments. */
export default function HomePage({ entries = launcherEntries }: { entries?: readonly LauncherEntry[] }) {
  const [groups] = useState(() => launcherGroups(entries.map((entry, i) => ({ entry, key: i }))))
  useEffect(() => {
    restoreSavedSignIn()
  }, [])
  return (
    <div style={screen}>
      <div style={band} />
      <div style={body}>
        {groups.map(({ area, items }, n) => (
          <section key={n} aria-label={area ?? '页面'}>
            {area !== null && <h2 style={heading}>{area}</h2>}
            <div role="group" aria-label={area ?? '页面'} style={rows}>
              {items.map(({ entry, key }) => (
                <ButtonBorderWidget
                  key={key}
                  text={entry.label}
                  fontSize={14}
                  radius={4}
                  padding="8px 12px"
                  borderColor="var(--qz-launcher-blue)"
                  textColor="var(--qz-launcher-blue)"
                  disabled={!isEntryOpen(entry)}
                  onTap={() => openEntry(entry, pages)}
                />
              ))}
            </div>
          </section>
        ))}
      </div>
    </div>
  )
}
