/*
 * Renders the launcher: the entries are grouped by area, and each becomes a button that is
 * disabled when its page cannot be opened. A tap hands the entry to openEntry along with the page
 * builders defined here. The saved sign-in is restored in an effect, after the first render.
 */
import { lazy, Suspense, useEffect, useState, type ReactElement } from 'react'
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
import './homePage.css'

const QZLogin = lazy(() => import('./QZLogin'))
const MyHomePage = lazy(() => import('./MyHomePage'))

/**
 * The element is created once, but its chunk is fetched only when it is first rendered, with the
 * loader shown meanwhile.
 */
const lazyPage = (page: ReactElement) => () => <Suspense fallback={<QZLoadWidget />}>{page}</Suspense>

const pages: LauncherPages = {
  login: lazyPage(<QZLogin />),
  errorPage: errorRoutePage,
  demoPage: lazyPage(<MyHomePage />),
}

/** The developer launcher: restores a saved developer sign-in and opens any page with test arguments. */
export default function HomePage({ entries = launcherEntries }: { entries?: readonly LauncherEntry[] }) {
  // Grouped on the first render only, so a later change of entries is not picked up. The index
  // serves as key because labels repeat.
  const [groups] = useState(() => launcherGroups(entries.map((entry, i) => ({ entry, key: i }))))
  useEffect(() => {
    restoreSavedSignIn()
  }, [])
  return (
    <div className="qz-home">
      <div className="qz-home__band" />
      <div className="qz-home__body">
        {groups.map(({ area, items }, n) => (
          <section key={n} aria-label={area ?? '页面'}>
            {area !== null && <h2 className="qz-home__area">{area}</h2>}
            <div role="group" aria-label={area ?? '页面'} className="qz-home__entries">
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
