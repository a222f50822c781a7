/**
 * Default-exports an empty function, which a dynamic import yields under its default key.
 */
export default function GammaPage() {}
