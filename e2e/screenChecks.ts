import type { Page } from 'playwright-core';
import { seriousViolations } from './axe';
import { smallHitAreas } from './hitAreas';

/** What an officer meets on a screen: serious axe findings and controls too small to touch. */
export async function screenChecks(page: Page, rootSelector: string) {
  return {
    violations: await seriousViolations(page),
    smallHitAreas: await smallHitAreas(page, rootSelector),
  };
}

export const passesScreenChecks = { violations: [], smallHitAreas: [] };
