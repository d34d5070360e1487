import { postSubscription } from '../service/eventsRequests';
import { EventScreen, type EventScreenProps } from './EventScreen';

type ContainerProps = Omit<EventScreenProps, 'sendSubscription'>;

/** An event's detail, asking the community server for its reminder. */
export function EventContainer(props: ContainerProps) {
  return <EventScreen {...props} sendSubscription={postSubscription} />;
}

EventContainer.options = EventScreen.options;
