/*
 * Supplies fetchEvents as the calendar screen's loader, so callers pass the other props only; the
 * static options are copied because this wrapper has none itself.
 */
import { fetchEvents } from '../service/eventsRequests';
import { EventsOverviewScreen, type EventsOverviewScreenProps } from './EventsOverviewScreen';

type ContainerProps = Omit<EventsOverviewScreenProps, 'loadEvents'>;

/** The calendar tab, loading the community server's events. */
export function EventsOverviewContainer(props: ContainerProps) {
  return <EventsOverviewScreen {...props} loadEvents={fetchEvents} />;
}

EventsOverviewContainer.options = EventsOverviewScreen.options;
