import { CommunityApi } from '@/api/community/CommunityApi';
import { communityEndpoints } from '@/api/community/endpoints';
import { parseCalendarEvents, type CalendarEvent } from '@/api/community/eventRecords';
import { replyData, type CommunityReply } from '@/api/community/reply';
import { log } from '@/core/diagnostics/log';

/** The community's events; null when the server refused, did not answer or sent no list. */
export async function fetchEvents(): Promise<CalendarEvent[] | null> {
  try {
    const reply = await (await CommunityApi.readyApi()).get(communityEndpoints.events);
    return reply.ok ? parseCalendarEvents(replyData(reply)) : null;
  } catch (error) {
    log('[Events] The events could not be loaded:', error);
    return null;
  }
}

/** Asks for the day-before notification of an event, or no longer; rejects when no reply came. */
export async function postSubscription(
  eventId: CalendarEvent['id'],
  subscribed: boolean,
): Promise<CommunityReply> {
  const client = await CommunityApi.readyApi();
  const path = subscribed
    ? communityEndpoints.eventSubscribe(eventId)
    : communityEndpoints.eventUnsubscribe(eventId);
  return client.post(path);
}
