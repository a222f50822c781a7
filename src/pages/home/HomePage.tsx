import { lazy, Suspense, useEffect, useState, type CSSProperties, type ReactElement } from 'react'
import { ButtonBorderWidget } from '@/components/buttons/ButtonBorderWidget'
import { QZLoadWidget } from '@/components/state-views/QZLoadWidget'
import { errorRoutePage } from '@/pages/error-route/routes'
import { launcherEntries, type LauncherEntry } from './launcherEntries'
import {
  isEntryOpen,
  launcherColumns,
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
const columns: CSSProperties = {
  flex: 1,
  display: 'flex',
  alignItems: 'flex-start',
  gap: 20,
  padding: '0 16px 24px',
  overflowX: 'auto',
  overflowY: 'auto',
  WebkitOverflowScrolling: 'touch',
}
const column: CSSProperties = { display: 'flex', flexDirection: 'column', gap: 8, flex: '0 0 auto' }

/** The developer launcher: restores a saved developer sign-in and opens any page with test arguments. */
export default function HomePage({ entries = launcherEntries }: { entries?: readonly LauncherEntry[] }) {
  const [grid] = useState(() => launcherColumns(entries.map((entry, i) => ({ entry, key: i }))))
  useEffect(() => {
    restoreSavedSignIn()
  }, [])
  return (
    <div style={screen}>
      <div style={band} />
      <div style={columns}>
        {grid.map((items, n) => (
          <div key={n} role="group" aria-label={`第${n + 1}列`} style={column}>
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
        ))}
      </div>
    </div>
  )
}
