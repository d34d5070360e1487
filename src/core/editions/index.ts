export { EditionMetadata } from './EditionMetadata';
export { EditionTable, mainEditionBundleId } from './EditionTable';
export { PackageManifest } from './PackageManifest';
export type { EditionRow, EditionSettings } from './types';
