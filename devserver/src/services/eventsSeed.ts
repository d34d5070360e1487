/**
 * The seeded calendar of De Wilg, around the backend's today. A school keeps its calendar in its
 * own zone, so every event is a wall-clock time in Amsterdam turned into Unix seconds: an all-day
 * event on a clock-change day lasts 23 or 25 hours, as it does at a real school.
 */

export const SCHOOL_ZONE = 'Europe/Amsterdam';

export interface SeedEvent {
  id: string;
  title: string;
  startsAt: number;
  endsAt: number;
  isAllDay: boolean;
  group?: string;
  content?: string;
}

interface Day {
  year: number;
  month: number;
  day: number;
}

const zoneParts = new Intl.DateTimeFormat('en-GB', {
  timeZone: SCHOOL_ZONE,
  hourCycle: 'h23',
  year: 'numeric',
  month: 'numeric',
  day: 'numeric',
  hour: 'numeric',
  minute: 'numeric',
});

function partsAt(ms: number) {
  const parts = Object.fromEntries(
    zoneParts.formatToParts(new Date(ms)).map((part) => [part.type, Number(part.value)]),
  );
  return {
    year: parts.year ?? 0,
    month: parts.month ?? 0,
    day: parts.day ?? 0,
    hour: parts.hour ?? 0,
    minute: parts.minute ?? 0,
  };
}

/** The school's calendar day at an instant. */
export function schoolDay(ms: number): Day {
  const { year, month, day } = partsAt(ms);
  return { year, month, day };
}

/** Unix seconds of a wall-clock time at the school; the day may run past its month. */
export function schoolSeconds(date: Day, hour = 0, minute = 0): number {
  const wanted = Date.UTC(date.year, date.month - 1, date.day, hour, minute);
  let guess = wanted;
  // Two rounds settle the zone's offset, also next to a clock change.
  for (let round = 0; round < 2; round += 1) {
    const seen = partsAt(guess);
    const shown = Date.UTC(seen.year, seen.month - 1, seen.day, seen.hour, seen.minute);
    guess += wanted - shown;
  }
  return Math.floor(guess / 1000);
}

const plus = (date: Day, days: number): Day => {
  const moved = new Date(Date.UTC(date.year, date.month - 1, date.day + days));
  return { year: moved.getUTCFullYear(), month: moved.getUTCMonth() + 1, day: moved.getUTCDate() };
};

/** The last Sunday of a month, where Europe changes its clocks in March and October. */
function lastSunday(year: number, month: number): Day {
  const last = new Date(Date.UTC(year, month, 0));
  return { year, month, day: last.getUTCDate() - last.getUTCDay() };
}

const WITH_LINK =
  '<p>Neem een lunchpakket mee. Meer informatie op <a href="https://www.dewilg.test/sportdag">de website</a>.</p>';
const WITH_PICTURE =
  '<p>De kerstmarkt op het plein.</p><p><img src="http://127.0.0.1:4000/pelio/v1/config/icon" alt="Kerstmarkt"></p>';
// Everything here that could run is the app's to leave out: a script, handlers, a script address,
// a frame; the picture from another site stays a picture, without its handlers.
const HOSTILE =
  '<p onclick="window.__hostile=\'click\'">Lees de <a href="javascript:window.__hostile=\'link\'">voorwaarden</a> ' +
  'of kijk op <a href="https://www.dewilg.test/vakantie" onmouseover="window.__hostile=\'hover\'">de vakantiepagina</a>.</p>' +
  "<script>window.__hostile='script'</script>" +
  '<img src="https://beacon.example.test/pixel.gif" onerror="window.__hostile=\'onerror\'" onload="window.__hostile=\'onload\'" alt="Vakantiekaart">' +
  '<iframe src="https://beacon.example.test/frame"></iframe>';

/** The events of the seeded community, for a backend whose today is at `nowMs`. */
export function seedEvents(nowMs: number): SeedEvent[] {
  const today = schoolDay(nowMs);
  const allDay = (id: string, title: string, from: Day, days: number): SeedEvent => ({
    id,
    title,
    startsAt: schoolSeconds(from),
    endsAt: schoolSeconds(plus(from, days)),
    isAllDay: true,
  });
  const timed = (id: string, title: string, on: Day, from: number, to: number): SeedEvent => ({
    id,
    title,
    startsAt: schoolSeconds(on, Math.floor(from), (from % 1) * 60),
    endsAt: schoolSeconds(on, Math.floor(to), (to % 1) * 60),
    isAllDay: false,
  });
  const nowSeconds = Math.floor(nowMs / 1000);
  const autumn = lastSunday(today.year, 10);
  const spring = lastSunday(today.year, 3);
  return [
    { ...timed('101', 'Studiedag', plus(today, -3), 8.5, 15), group: 'Team' },
    {
      id: '102',
      title: 'Schoolkamp groep 8',
      startsAt: nowSeconds - 3600,
      endsAt: nowSeconds + 2 * 86400,
      isAllDay: false,
      group: 'Groep 8',
    },
    {
      id: '103',
      title: 'Informatieavond',
      startsAt: Math.min(nowSeconds + 600, schoolSeconds(plus(today, 1)) - 1800),
      endsAt: schoolSeconds(plus(today, 1)) - 60,
      isAllDay: false,
      group: 'Alle groepen',
    },
    { ...timed('104', 'Sportdag', plus(today, 1), 9, 15.5), content: WITH_LINK, group: 'Groep 5' },
    { ...allDay('105', 'Kerstmarkt', plus(today, 12), 1), content: WITH_PICTURE },
    { ...allDay('106', 'Voorjaarsvakantie', plus(today, 20), 7), content: HOSTILE },
    allDay('107', 'Margedag', plus(today, 30), 1),
    allDay('108', 'Nieuwjaarsreceptie', { year: today.year + 1, month: 1, day: 14 }, 1),
    allDay('109', 'Herfstfeest', autumn, 1),
    timed('110', 'Nachtwandeling', autumn, 1.5, 4),
    allDay('111', 'Voorjaarsweekend', plus(spring, -1), 2),
  ];
}
