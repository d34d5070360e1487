import type { EventScreenProps } from './event/EventScreen';

// The props the calendar's screens are shown with.
declare module '@/components/screen/screenProperties' {
  interface ScreenProperties {
    'Events.Overview': undefined;
    'Events.Event': Pick<EventScreenProps, 'event'>;
  }
}
