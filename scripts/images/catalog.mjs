// Every picture of the app, drawn for it: glyphs of the open-licence Material Icons font (the
// app's icon font) or small flat drawings in SVG. Sizes are in points; the renderer writes the
// @1x, @2x and @3x files that phones pick from. Glyphs are black where the app tints them.

const glyph = (name, size, extra = {}) => ({ kind: 'glyph', glyph: name, size, ...extra });
/**
 * Width and height do two jobs: they give the picture's size and also the viewBox that render.mjs
 * builds, so the body is drawn in coordinates from 0 0 to width height. The body is only the inner
 * markup, since the renderer adds the outer svg element around it. A chevron of 8 by 18 thus comes
 * out as 8x18, 16x36 and 24x54 pixels. The renderer reads `mirror` and `color` for glyphs only, so
 * a mirrored drawing needs a path of its own: in the chevron for right-to-left, x 1.5 and 6.5
 * change places within the width of 8.
 */
const svg = (width, height, body) => ({ kind: 'svg', width, height, body });

/**
 * The rounded square comes first because SVG paints in document order, and whatever `inner` holds
 * has to lie on top of it. `letter` and `glyphIn` centre their text on x 24, half of the 48 used
 * here, so a change of the tile's size must be carried into both of them. The corners cut off by
 * the radius of 12 stay transparent in the PNG, as the renderer leaves out the page background.
 */
const tile = (fill, inner) =>
  svg(48, 48, `<rect width="48" height="48" rx="12" fill="${fill}"/>${inner}`);
/**
 * The anchor centres the text across the tile and the central baseline centres it from top to
 * bottom, with y one unit below the tile's middle of 24. The family name has to match the one
 * render.mjs declares for its bold font file, or the browser falls back to another font. The size
 * counts in viewBox units, so it grows with the picture: 30 in a tile of scale 2 is drawn 60
 * points high. The text goes into the markup unescaped, so a character such as < or & has to be
 * given as an entity.
 */
const letter = (text, color = '#fff', size = 30) =>
  `<text x="24" y="25" font-family="Outfit" font-weight="700" font-size="${size}" fill="${color}" text-anchor="middle" dominant-baseline="central">${text}</text>`;
// A glyph of the icon font inside a drawing; the renderer puts in the glyph's character.
const glyphIn = (name, color, size) =>
  `<text x="24" y="24" font-family="MaterialIcons" font-size="${size}" fill="${color}" text-anchor="middle" dominant-baseline="central">{{glyph:${name}}}</text>`;

// A round face on which the emoji pictures draw their expressions.
const face = (features, fill = '#f8c600') =>
  svg(
    96,
    96,
    `<circle cx="48" cy="48" r="44" fill="${fill}"/><circle cx="48" cy="48" r="44" fill="none" stroke="#e0a800" stroke-width="3"/>${features}`,
  );

export const images = {
  // bottom tabs
  'tabs/home': glyph('home', 26),
  'tabs/tasks': glyph('assignment-turned-in', 26),
  'tabs/inbox': glyph('forum', 26),
  'tabs/events': glyph('event', 26),
  'tabs/more': glyph('more-horiz', 26),

  // common controls
  'common/close': glyph('close', 24),
  'common/options': glyph('more-horiz', 24),
  'common/backButton': glyph('arrow-back-ios-new', 22),
  'common/backButtonRtl': glyph('arrow-back-ios-new', 22, { mirror: true }),
  'common/tip': glyph('lightbulb-outline', 24),
  'common/chevronRight': svg(
    8,
    18,
    '<path d="M1.5 1.5 L6.5 9 L1.5 16.5" fill="none" stroke="#000" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>',
  ),
  'common/chevronRightRtl': svg(
    8,
    18,
    '<path d="M6.5 1.5 L1.5 9 L6.5 16.5" fill="none" stroke="#000" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>',
  ),
  'common/checkMark': glyph('check', 16),
  'common/checkMarkPartial': glyph('remove', 16),
  'common/arrowRight': glyph('chevron-right', 24),
  'common/arrowLeftIcon': glyph('arrow-back', 20),
  'common/klarifo': tile('#4d86f7', letter('k')),

  // sign-in
  'login/arrowRightIcon': glyph('arrow-forward', 20),
  'login/newsIcon': glyph('article', 50),
  'login/infoIcon': glyph('info-outline', 28),
  'login/imageIcon': glyph('add-a-photo', 40),
  'login/userIcon': glyph('person-outline', 24),
  'login/loginButton': glyph('arrow-circle-right', 32),
  'login/faceId': glyph('face', 72),
  'login/touchId': glyph('fingerprint', 72),
  'login/fingerprint': glyph('fingerprint', 72),

  // onboarding
  'onboarding/next': svg(
    64,
    64,
    '<circle cx="32" cy="32" r="30" fill="#00be67"/><path d="M26 20 L38 32 L26 44" fill="none" stroke="#fff" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>',
  ),
  'onboarding/done': svg(
    64,
    64,
    '<circle cx="32" cy="32" r="30" fill="#00be67"/><path d="M19 33 L28 42 L45 24" fill="none" stroke="#fff" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>',
  ),
  'onboarding/intro1': svg(
    240,
    200,
    '<rect x="60" y="10" width="120" height="180" rx="18" fill="#00acee"/><rect x="72" y="30" width="96" height="130" rx="6" fill="#fff"/><rect x="82" y="44" width="60" height="14" rx="7" fill="#cff2ff"/><rect x="98" y="68" width="60" height="14" rx="7" fill="#ccf6e3"/><rect x="82" y="92" width="70" height="14" rx="7" fill="#cff2ff"/><rect x="96" y="116" width="62" height="14" rx="7" fill="#ccf6e3"/><circle cx="120" cy="174" r="7" fill="#fff"/>',
  ),
  'onboarding/intro2': svg(
    240,
    200,
    '<rect x="40" y="30" width="160" height="150" rx="14" fill="#fff" stroke="#00be67" stroke-width="6"/><path d="M70 80 L84 94 L108 70" fill="none" stroke="#00be67" stroke-width="8" stroke-linecap="round" stroke-linejoin="round"/><rect x="122" y="76" width="52" height="12" rx="6" fill="#c6c6c6"/><path d="M70 134 L84 148 L108 124" fill="none" stroke="#00be67" stroke-width="8" stroke-linecap="round" stroke-linejoin="round"/><rect x="122" y="130" width="52" height="12" rx="6" fill="#c6c6c6"/>',
  ),
  'onboarding/intro3': svg(
    240,
    200,
    '<rect x="40" y="40" width="160" height="140" rx="14" fill="#fff" stroke="#7655d5" stroke-width="6"/><rect x="40" y="40" width="160" height="36" rx="14" fill="#7655d5"/><rect x="40" y="60" width="160" height="16" fill="#7655d5"/><rect x="78" y="24" width="10" height="30" rx="5" fill="#4e3791"/><rect x="152" y="24" width="10" height="30" rx="5" fill="#4e3791"/><circle cx="84" cy="112" r="12" fill="#f38b00"/><circle cx="120" cy="112" r="12" fill="#c6c6c6"/><circle cx="156" cy="112" r="12" fill="#c6c6c6"/><circle cx="84" cy="148" r="12" fill="#c6c6c6"/><circle cx="120" cy="148" r="12" fill="#c6c6c6"/>',
  ),

  // messaging
  'messages/newIcon': glyph('edit', 22),
  'messages/multicast': glyph('groups', 16),
  'messages/announcement': glyph('campaign', 16),
  'messages/unread': svg(10, 10, '<circle cx="5" cy="5" r="5" fill="#000"/>'),
  'messages/archive': glyph('archive', 16),
  'messages/sendIcon': glyph('send', 26),
  'messages/actionIcon': glyph('add-circle-outline', 28),

  // emoji pictures of empty states and confirmations
  'emoji/mailbox': svg(
    96,
    96,
    '<rect x="14" y="34" width="60" height="40" rx="20" fill="#00acee"/><rect x="44" y="34" width="36" height="40" rx="6" fill="#0091cc"/><rect x="40" y="74" width="8" height="20" fill="#777"/><rect x="66" y="14" width="4" height="30" fill="#777"/><rect x="66" y="14" width="18" height="10" fill="#db5329"/><rect x="22" y="50" width="20" height="4" rx="2" fill="#fff"/>',
  ),
  'emoji/huh': face(
    '<circle cx="34" cy="40" r="6" fill="#4b2e00"/><circle cx="62" cy="40" r="6" fill="#4b2e00"/><path d="M26 26 Q34 20 42 26" fill="none" stroke="#4b2e00" stroke-width="4" stroke-linecap="round"/><path d="M56 22 Q64 24 70 30" fill="none" stroke="#4b2e00" stroke-width="4" stroke-linecap="round"/><path d="M34 68 Q48 60 62 70" fill="none" stroke="#4b2e00" stroke-width="5" stroke-linecap="round"/>',
  ),
  'emoji/party': svg(
    96,
    96,
    '<path d="M14 86 L34 30 L70 66 Z" fill="#f38b00"/><path d="M22 64 L44 74" stroke="#fdf4cb" stroke-width="5"/><path d="M28 48 L56 62" stroke="#fdf4cb" stroke-width="5"/><circle cx="62" cy="16" r="5" fill="#db5329"/><circle cx="82" cy="36" r="5" fill="#00acee"/><circle cx="78" cy="12" r="3" fill="#00be67"/><rect x="48" y="28" width="10" height="4" rx="2" fill="#7655d5" transform="rotate(-30 53 30)"/><rect x="70" y="54" width="12" height="4" rx="2" fill="#dc566d" transform="rotate(20 76 56)"/><path d="M44 12 Q50 20 44 28" fill="none" stroke="#00be67" stroke-width="3" stroke-linecap="round"/><path d="M84 60 Q90 66 86 74" fill="none" stroke="#f8c600" stroke-width="3" stroke-linecap="round"/>',
  ),
  'emoji/inbox': svg(
    96,
    96,
    '<rect x="10" y="40" width="76" height="44" rx="8" fill="#fff"/><path d="M10 56 H32 L38 66 H58 L64 56 H86" fill="none" stroke="#c6c6c6" stroke-width="4"/><rect x="26" y="12" width="44" height="36" rx="4" fill="#cff2ff"/><path d="M26 14 L48 34 L70 14" fill="none" stroke="#00acee" stroke-width="4" stroke-linejoin="round"/>',
  ),
  'emoji/calendar': svg(
    96,
    96,
    '<rect x="12" y="18" width="72" height="68" rx="10" fill="#fff" stroke="#c6c6c6" stroke-width="3"/><path d="M12 28 Q12 18 22 18 H74 Q84 18 84 28 V40 H12 Z" fill="#7655d5"/><rect x="28" y="8" width="8" height="20" rx="4" fill="#4e3791"/><rect x="60" y="8" width="8" height="20" rx="4" fill="#4e3791"/><rect x="24" y="50" width="12" height="10" rx="2" fill="#edeaff"/><rect x="42" y="50" width="12" height="10" rx="2" fill="#edeaff"/><rect x="60" y="50" width="12" height="10" rx="2" fill="#7655d5"/><rect x="24" y="66" width="12" height="10" rx="2" fill="#edeaff"/><rect x="42" y="66" width="12" height="10" rx="2" fill="#edeaff"/><rect x="60" y="66" width="12" height="10" rx="2" fill="#edeaff"/>',
  ),
  'emoji/good': face(
    '<path d="M26 40 Q34 32 42 40" fill="none" stroke="#4b2e00" stroke-width="5" stroke-linecap="round"/><path d="M54 40 Q62 32 70 40" fill="none" stroke="#4b2e00" stroke-width="5" stroke-linecap="round"/><path d="M28 58 Q48 80 68 58 Z" fill="#4b2e00"/>',
  ),

  // tasks
  'tasks/closeButton': glyph('close', 28),
  'tasks/send': glyph('send', 24),
  'tasks/check': glyph('check-circle', 64),
  'tasks/redo': glyph('refresh', 16),
  'tasks/star': glyph('star-border', 36),
  'tasks/starActive': glyph('star', 36),
  'tasks/plus': glyph('add', 24),
  'tasks/remove': glyph('remove-circle-outline', 24),
  'tasks/stepMinus': glyph('remove-circle-outline', 32),
  'tasks/stepPlus': glyph('add-circle-outline', 32),
  'tasks/text': glyph('short-text', 28),
  'tasks/textarea': glyph('notes', 28),
  'tasks/signature': glyph('gesture', 28),
  'tasks/rating': glyph('star-rate', 28),
  'tasks/radio': glyph('radio-button-checked', 28),
  'tasks/date': glyph('event', 28),
  'tasks/commentType': glyph('comment', 28),
  'tasks/resultsArrow': glyph('chevron-right', 20),
  'tasks/pauseIcon': glyph('pause', 14),

  // search field
  'forms/Search': glyph('search', 20),
  'forms/Clear': glyph('cancel', 20),

  // news sources, as simple tiles of their own
  'news/twitter': tile('#1da1f3', glyphIn('tag', '#fff', 32)),
  'news/facebook': tile('#3c5a99', letter('f')),
  'news/instagram': tile('#dc566d', glyphIn('photo-camera', '#fff', 30)),
  'news/twitterLarge': { ...tile('#1da1f3', glyphIn('tag', '#fff', 32)), scale: 2 },
  'news/facebookLarge': { ...tile('#3c5a99', letter('f')), scale: 2 },
  'news/instagramLarge': { ...tile('#dc566d', glyphIn('photo-camera', '#fff', 30)), scale: 2 },

  // account status pictures of a profile
  'profiles/error': glyph('error-outline', 20),
  'profiles/new': glyph('person-add-alt', 20),
  'profiles/mobile': glyph('smartphone', 20),
  'profiles/email': glyph('mail-outline', 20),
  'profiles/newEmail': glyph('mark-email-unread', 20),

  // profile links
  'links/web': glyph('language', 24),
  'links/facebook': glyph('thumb-up-off-alt', 24),
  'links/info': glyph('info-outline', 24),
  'links/brellix': glyph('apps', 24),
  'links/key': glyph('vpn-key', 24),
  'links/magister': glyph('menu-book', 24),
  'links/school': glyph('school', 24),
  'links/somtoday': glyph('today', 24),
  'links/twitter': glyph('alternate-email', 24),
  'links/calendar': glyph('calendar-today', 24),

  // the maker's mark on the about screen
  'settings/brellix': svg(
    150,
    48,
    '<rect x="0" y="4" width="40" height="40" rx="10" fill="#00acee"/><circle cx="20" cy="24" r="9" fill="#fff"/><text x="50" y="25" font-family="Outfit" font-weight="700" font-size="30" fill="#00acee" dominant-baseline="central">brellix</text>',
  ),
};
