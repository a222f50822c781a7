// another feature's page is opened by route name, never imported
import { alphaTitle } from '../alpha/AlphaPage'

export const title = alphaTitle
