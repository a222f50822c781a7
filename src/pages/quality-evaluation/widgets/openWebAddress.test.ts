/*
 * Checks which addresses count as full web addresses: http and https pass, even with spaces around
 * them, while relative paths, other schemes and empty values fail.
 */
import { isAbsoluteWebAddress } from './openWebAddress'

describe('server addresses for the host web view', () => {
  it.each([
    ['https://works.example.com/go/1', true],
    [' http://works.example.com/a ', true],
    ['/works/1', false],
    ['works.example.com', false],
    ['javascript:alert(1)', false],
    ['qzteacher://openPage?action=x', false],
    ['', false],
    [null, false],
  ])('%j opens: %s', (url, opens) => {
    expect(isAbsoluteWebAddress(url)).toBe(opens)
  })
})
