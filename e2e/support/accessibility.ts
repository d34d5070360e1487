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
            `    ${node.target.join(' ')}: ${(node.failureSummary ?? '').replace(/\s+/g, ' ')}`,
        ),
      ].join('\n'),
    );
  if (report.length > 0)
    throw new Error(`${screen} has accessibility faults:\n${report.join('\n')}`);
}
