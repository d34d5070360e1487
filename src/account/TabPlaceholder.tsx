import { ScreenBackground } from '@/components/screen';

/** Stands at the root of a tab whose screens are not part of the app yet. */
export function TabPlaceholder() {
  return <ScreenBackground />;
}
