import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

const failingImpacts = new Set(['serious', 'critical']);

/**
 * Runs axe-core on what the page shows now and fails on serious or critical violations, listing each
 * rule with the elements it found and where its help is, so the report alone says what to mend.
 */
export async function expectNoSeriousA11yViolations(page: Page) {
  const { violations } = await new AxeBuilder({ page }).analyze();
  const found = violations
    .filter((violation) => failingImpacts.has(violation.impact ?? ''))
    .map((violation) =>
      [
        `${violation.impact} ${violation.id}: ${violation.help} (${violation.helpUrl})`,
        ...violation.nodes.map((node) => `  ${node.target.join(' ')}\n    ${(node.failureSummary ?? '').replace(/\n/g, '\n    ')}`),
      ].join('\n'),
    );
  expect(found, `Serious or critical accessibility violations on ${page.url()}:\n\n${found.join('\n\n')}\n`).toEqual([]);
}
