import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

type Result = Awaited<ReturnType<AxeBuilder['analyze']>>['violations'][number];
type NodeResult = Result['nodes'][number];

/** Findings of these weights keep a screen from being usable with assistive technology. */
const BLOCKING_IMPACTS: readonly string[] = ['serious', 'critical'];

/**
 * Text colours that the app's design fixes although they fall below 4.5:1, as drawn (colour and
 * opacity over the background); the README lists them under "Accessibility notes".
 */
const FIXED_COLOURS: readonly { text: string; background: string }[] = [
  // The sign-in screens' texts: secondaryText at opacity 0.9 on bg.
  { text: '#838383', background: '#f2f2f2' },
  // The finish-account screen's terms line: secondaryText at opacity 0.7 on bg.
  { text: '#9c9c9c', background: '#f2f2f2' },
  // The labels of the tabs not selected: dim on white.
  { text: '#c6c6c6', background: '#ffffff' },
  // Dates and summaries in the news: secondaryText on white.
  { text: '#777777', background: '#ffffff' },
  // Section subtitles and notes on the tasks tab and in forms: secondaryText on formBg.
  { text: '#777777', background: '#edf1f1' },
  // Lines in a conversation: secondaryText on bg.
  { text: '#777777', background: '#f2f2f2' },
  // The archive button under a swiped row.
  { text: '#a3a3a3', background: '#edf1f1' },
  // The palette's blue as text: option descriptions and links, on white and on formBg.
  { text: '#00acee', background: '#ffffff' },
  { text: '#00acee', background: '#edf1f1' },
  // White on the palette's colours: coloured top bars, settings tiles, task cards, avatars,
  // buttons, the search field on a blue bar; #009bd6 is a blue avatar as read in the recipient list.
  // White on the quick-link tiles: klarifo and secondaryDim; white on the own bubbles' blue and
  // on the avatar colour #1abc9c.
  ...[
    '#00acee',
    '#0091cc',
    '#009bd6',
    '#00be67',
    '#f38b00',
    '#dc566d',
    '#db5329',
    '#4d86f7',
    '#b4b3b3',
    // The user's own bubbles.
    '#2bb7fc',
    '#1abc9c',
  ].map((background) => ({ text: '#ffffff', background })),
  // Task authoring: white and white at half opacity on darkGreen (the subject, the input wells),
  // the active kind card's title in green on white.
  { text: '#ffffff', background: '#00a34d' },
  { text: '#80d1a6', background: '#00a34d' },
  { text: '#00be67', background: '#ffffff' },
  // The descriptions of the choice cards.
  { text: '#8e8e8e', background: '#ffffff' },
  // Buttons drawn at half opacity while they still respond: the continue button of a new
  // conversation, the signature screen's buttons before anything is drawn.
  { text: '#406b7c', background: '#80d6f7' },
  { text: '#90e3bd', background: '#20c67a' },
  // The continue button of a new task at half opacity, on green.
  { text: '#40705a', background: '#80dfb3' },
  // The calendar's rows of events to come, and of ended ones.
  { text: '#705bcf', background: '#edeaff' },
  { text: '#bec4c8', background: '#ebedee' },
];

function isFixedColour(node: NodeResult): boolean {
  return node.any.some((check) => {
    const data: unknown = check.data;
    if (typeof data !== 'object' || data === null) return false;
    const { fgColor, bgColor } = data as { fgColor?: unknown; bgColor?: unknown };
    return FIXED_COLOURS.some((fixed) => fixed.text === fgColor && fixed.background === bgColor);
  });
}

/** The finding's elements that count against the screen. */
function countingNodes(found: Result): NodeResult[] {
  if (found.id !== 'color-contrast') return found.nodes;
  return found.nodes.filter((node) => !isFixedColour(node));
}

/**
 * Runs axe-core on what the page shows now and fails with every serious or critical finding,
 * each with the elements it concerns; `screen` names the screen in the failure.
 */
export async function expectAccessible(page: Page, screen: string): Promise<void> {
  const { violations } = await new AxeBuilder({ page }).analyze();
  const report = violations
    .filter((found) => BLOCKING_IMPACTS.includes(found.impact ?? ''))
    .map((found) => ({ found, nodes: countingNodes(found) }))
    .filter(({ nodes }) => nodes.length > 0)
    .map(({ found, nodes }) =>
      [
        `  ${found.id} (${found.impact ?? ''}): ${found.help}`,
        ...nodes.map(
          (node) =>
            `    ${node.target.join(' ')}: ${(node.failureSummary ?? '').replace(/\s+/g, ' ')}\n` +
            // The page's class names say little; the element's opening shows its name and role.
            `      ${node.html.slice(0, 160)}`,
        ),
      ].join('\n'),
    );
  if (report.length > 0)
    throw new Error(`${screen} has accessibility faults:\n${report.join('\n')}`);
}
