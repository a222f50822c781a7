/** The summed gzipped size of JS files, each read and compressed once. */
export function gzipped(files: Iterable<string>): number
