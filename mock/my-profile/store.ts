import { teacherProfile, wechatBindings } from './fixtures'

// The profile and its edits, and the WeChat bindings; they stay until the store resets.
export const ownAreaStore = {
  profile: { ...teacherProfile } as Record<string, unknown>,
  /** What each save of the profile wrote, in order: the path and the body. */
  profileWrites: [] as { path: string; body: unknown }[],
  bindings: { ...wechatBindings },
}

export function resetOwnArea(): void {
  ownAreaStore.profile = { ...teacherProfile }
  ownAreaStore.profileWrites = []
  ownAreaStore.bindings = { ...wechatBindings }
}
resetOwnArea()
