import type { RenderedKit } from './kit';

/** Phones have no browser back; Android's back key reaches the kit through the library. */
export function useBrowserBack(_kit: RenderedKit): void {}
