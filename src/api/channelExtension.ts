/** The host channel's extension, loaded with the tap that needs it rather than with the page that offers it. */
export const channelExtension = () =>
  import('./TeacherChannelExtension').then((m) => m.TeacherChannelExtension)
