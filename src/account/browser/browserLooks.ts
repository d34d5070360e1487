import { TopBarButtons } from '@/components/screen';
import { color } from '@/components/theme';
import type { Options } from '@/platform/navigation';

/** A browser screen in its colour: white title, subtitle and back button, no bottom tabs. */
export function browserOptions(fill: string, subtitle: string): Options {
  return {
    statusBar: { style: 'light', backgroundColor: fill },
    topBar: {
      title: { color: color.white },
      subtitle: { text: subtitle, color: color.white, fontSize: 11 },
      background: { color: fill },
      backButton: { color: color.white },
      noBorder: true,
    },
    layout: { backgroundColor: fill },
    bottomTabs: { visible: false },
  };
}

/** Shown as a modal (from the sign-in screen), the browser closes with the close button. */
export function closableWhenStandalone(options: Options, standalone: boolean | undefined): Options {
  if (standalone !== true) return options;
  return {
    ...options,
    topBar: {
      ...options.topBar,
      leftButtons: [TopBarButtons.closeButton],
      leftButtonColor: color.white,
    },
  };
}
