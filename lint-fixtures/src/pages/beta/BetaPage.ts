// Clean: everything below the pages, its own feature, and another feature's route rows.
import { appName } from '../../common/names'
import { cardTitle } from '../../components/card'
import { loadBeta } from '../../api/betaService'
import { alphaRouteName } from '../alpha/routes'
import { betaTitle } from './betaTitle'

export const betaPage = { appName, cardTitle, loadBeta, alphaRouteName, betaTitle }
