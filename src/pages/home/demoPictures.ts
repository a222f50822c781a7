import artwork from './assets/demo_artwork.svg'
import classroom from './assets/demo_classroom.svg'
import playground from './assets/demo_playground.svg'

/** The launcher's sample pictures as absolute addresses (pictures load only from absolute http(s)/data addresses). */
export function demoPictureAddresses(base: string = document.baseURI): string[] {
  return [playground, classroom, artwork].map((asset) => new URL(asset, base).href)
}
