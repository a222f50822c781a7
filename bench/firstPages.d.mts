/** The summed gzipped size (level 9, as the size check compresses) of JS files, each read and compressed once. */
export function gzipped(files: Iterable<string>): number
