import artwork from './assets/demo_artwork.svg'
import classroom from './assets/demo_classroom.svg'
import playground from './assets/demo_playground.svg'
import { hosts } from '@/session/hosts'

/** The launcher's sample pictures as absolute addresses (pictures load only from absolute http(s)/data addresses). */
export function demoPictureAddresses(base: string = document.baseURI): string[] {
  return [playground, classroom, artwork].map((asset) => new URL(asset, base).href)
}

/** A child's avatar as the demo server serves it (the launcher's student record carries one). */
export function demoAvatarAddress(childId: number): string {
  // The host may be a path (the demo server on this origin): resolve it against the page first.
  const base = new URL(hosts.apiTest01 || '.', document.baseURI)
  return new URL(`demo-media/img/avatar/${childId}.svg`, base).href
}
