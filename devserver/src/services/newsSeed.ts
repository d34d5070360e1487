/*
 * Builds the news feed and the banner notices that the news routes serve. All dates are counted
 * back from the time passed in, so the articles keep their age whenever the server runs, while ids
 * follow the order in which articles are added. The sort at the end alone decides the order of the
 * feed. Picture addresses point to the picture route, whose path is shared from here.
 */
import { COMMUNITY_ORIGIN } from '../seed';

/** A news item as the community server sends it. */
export interface SeedNewsItem {
  id: number;
  title: string;
  content: string;
  excerpt: string;
  imageUrl: string;
  /**
   * Unix time in seconds, not milliseconds.
   */
  createdAt: number;
  /**
   * When set, to whatever name, the news routes show the item to signed-in users only.
   */
  group?: string;
  pinned: boolean;
  isSocial: boolean;
  source: 'internal' | 'rss' | 'twitter' | 'facebook' | 'instagram';
  sourceService?: { type: string; content: string; title: string };
  sourceId: string;
  headerDate8601?: string;
  headerTitle: string;
}

export const NEWS_PICTURE_PATH = '/pelio/v1/news/pictures';
const picture = (name: string) => `${COMMUNITY_ORIGIN}${NEWS_PICTURE_PATH}/${name}.png`;

const DAY = 86400;

/** A header date `days` before `now`, as a bare local date. */
function headerDate(now: number, days: number): string {
  // Date wants milliseconds, hence the factor 1000. The getters read the server's own time zone:
  // in UTC, a now of 1700000000 and 3 days give 2023-11-11.
  const date = new Date((now - days * DAY) * 1000);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The group that only the children's parents of group 5 see. */
export const SEED_GROUP = 'Groep 5';

/**
 * The feed of the first community, newest first: a pinned article with and one without a picture,
 * a group article, feed articles, posts of each service with and without a lower part and a
 * picture, articles in this week, last week and earlier months, and hostile ones whose script,
 * handlers, frames and script links must never run.
 */
export function seedNews(now: number, extra = 0): SeedNewsItem[] {
  const items: SeedNewsItem[] = [];
  let id = 100;
  // Ids start at 101, as the counter is raised before use. An article inserted between others
  // shifts the ids of those after it. The given fields are spread last and so replace the
  // defaults, even with undefined.
  const add = (days: number, fields: Partial<SeedNewsItem>) => {
    id += 1;
    items.push({
      id,
      title: `Nieuws ${id}`,
      content: `<p>Bericht ${id} van de school.</p>`,
      excerpt: '',
      imageUrl: '',
      createdAt: now - days * DAY,
      pinned: false,
      isSocial: false,
      source: 'internal',
      sourceId: String(id),
      headerDate8601: headerDate(now, days),
      headerTitle: '',
      ...fields,
    });
  };
  add(3, {
    title: 'Schoolreis naar de dierentuin',
    pinned: true,
    imageUrl: picture('zoo'),
    content:
      '<h2>Schoolreis</h2><p>Op <strong>vrijdag</strong> gaan we naar de dierentuin.</p><ul><li>Lunch meenemen</li><li>Regenjas</li></ul><p><a href="https://school.example/reis">Meer over de reis</a></p><img src="' +
      picture('zoo') +
      '" alt="De dierentuin">',
  });
  // Being pinned plays no part in the sort, so this article stands among those of 20 days ago.
  add(20, { title: 'Nieuwe gymtijden', pinned: true });
  add(1, { title: 'Ouderavond groep 5', group: SEED_GROUP });
  add(2, { title: 'Lentefeest', imageUrl: picture('spring') });
  // Its group differs from SEED_GROUP, yet it is hidden in the same way, because the routes only
  // test whether a group is set.
  add(2, { title: 'Uit de nieuwsbrief', source: 'rss', group: 'Bovenbouw' });
  // The "More" marker splits the content into an upper and a lower part, and the excerpt repeats
  // the upper one. The picture sits in the content while imageUrl stays empty, and the service
  // title carries markup.
  add(4, {
    isSocial: true,
    source: 'twitter',
    title: '',
    excerpt: 'Wat een mooie sportdag vandaag!',
    content:
      '<p>Wat een mooie sportdag vandaag!</p><!-- More --><p style="display: block; max-width: 100%; margin: 6px auto; font-size: 90%">Foto\'s volgen.</p><img src="' +
      picture('sports') +
      '" alt="Sportdag">',
    sourceService: { type: 'twitter', content: 'dewilg', title: 'De <b>Wilg</b>' },
    sourceId: '1234567890',
  });
  add(5, {
    isSocial: true,
    source: 'facebook',
    title: '',
    excerpt: 'De bibliotheek is weer open.',
    content: '<p>De bibliotheek is weer open.</p>',
    sourceService: { type: 'facebook', content: 'dewilg', title: 'Basisschool De Wilg' },
    sourceId: '98765',
  });
  add(5, {
    isSocial: true,
    source: 'instagram',
    title: '',
    imageUrl: picture('art'),
    content: '<p>Kunst van groep 3.</p><!-- More --><p>Meer kunst.</p>',
    sourceService: { type: 'instagram', content: 'dewilg', title: 'De Wilg' },
    sourceId: 'Cx1',
  });
  // The script, the onerror handler, the link and the click handler each write a different value
  // to window.__hostile, so a value found there tells which one ran.
  add(6, {
    title: 'Een verdacht bericht',
    content:
      '<p id="hostile">Gewone tekst.</p><script>window.__hostile = "script"</script><img src="x" onerror="window.__hostile = \'onerror\'" alt="kapot"><a href="javascript:window.__hostile=\'link\'">Klik hier</a><iframe src="https://example.com"></iframe><p onclick="window.__hostile=\'click\'">Tik</p>',
  });
  add(10, { title: 'Vorige week: luizencontrole' });
  add(12, { title: 'Vorige week: de kerstmarkt', imageUrl: picture('market') });
  add(40, { title: 'Verslag van de studiedag' });
  add(70, { title: 'Start van het schooljaar' });
  add(400, { title: 'Een oud bericht' });
  // The explicit undefined overrides the computed header date, which leaves headerTitle as the
  // heading. At 0 days this is the newest item of the feed.
  add(0, { title: 'Zonder datum', headerDate8601: undefined, headerTitle: 'Archief' });
  // An extra of 5 gives 25 archive articles, aged 80 to 104 days. With an extra above 301 some are
  // older than the 400-day article and sort behind it.
  for (let n = 0; n < 20 + extra; n += 1) add(80 + n, { title: `Archiefbericht ${n + 1}` });
  // Articles of equal age fall back to the lower id: the two of 2 days ago stay 104, then 105.
  // Without a full order, pages cut from separately built feeds could differ.
  return items.sort((a, b) => b.createdAt - a.createdAt || a.id - b.id);
}

/** A notice of the updates banner. */
export interface SeedNotice {
  /**
   * Closing a notice is remembered by this id, so it must stay the same from one call to the next.
   */
  id: string;
  title?: string;
  icon?: string;
  link?: string;
  text?: string;
}

export function seedNotices(): SeedNotice[] {
  return [
    {
      id: 'notice-web',
      title: 'Nieuwe website',
      icon: 'language',
      link: 'https://school.example/nieuw',
      text: 'Bekijk onze nieuwe website.',
    },
    { id: 'notice-plain', text: 'Een bericht zonder titel of icoon.' },
    {
      id: 'notice-mail',
      title: 'Vragen?',
      icon: 'mail',
      link: 'mailto:info@school.example',
      text: 'Mail ons.',
    },
    {
      id: 'notice-script',
      title: 'Een verdachte melding',
      icon: 'no-such-glyph',
      link: 'javascript:window.__hostile="notice"',
      text: 'Deze link opent niets.',
    },
  ];
}
