/** A printer that writes nothing: notes sent to Log are dropped in every build. */
export class CommonPrinter {
  write(_message: unknown): void {}
}

/** The logger facade of the shared utilities. Console output of the module goes through console.log. */
export class Log {
  private static printer: CommonPrinter | null = null

  private static get _printer(): CommonPrinter {
    if (!Log.printer) Log.printer = new CommonPrinter()
    return Log.printer
  }

  static d(message: unknown): void {
    Log._printer.write(message)
  }

  static e(message: unknown): void {
    Log._printer.write(message)
  }
}
