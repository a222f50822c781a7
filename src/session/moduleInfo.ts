/** Values start-up sets once for the shared packages: the wallet's host and the app's deep-link scheme. */
export const moduleInfo = {
  userServiceBaseUrl: '',
  scheme: 'qzteacher',
}
