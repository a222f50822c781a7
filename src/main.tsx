import '@/app/preloadLaunchPage'
import { createRoot } from 'react-dom/client'
import { MyApp } from '@/app/MyApp'
import { needsKeyValueStore, prepareApp, readLaunchString } from '@/app/startup'
import { KeyValueStore } from '@/common/store/KeyValueStore'

function run(launch: string): void {
  prepareApp(launch)
  createRoot(document.getElementById('root')!).render(<MyApp launch={launch} />)
}

const launch = readLaunchString()
if (needsKeyValueStore(launch)) {
  void KeyValueStore.init().finally(() => run(launch))
} else {
  run(launch)
}
