/*
 * Taps each registry service in a fresh main screen and compares what the officer would see with a
 * table of expected outcomes. The fixture knows just those named routes that have a screen in the
 * real route table, so the result depends on which features are built. The tap's outcome is read
 * back from toasts, named routes, pushed routes and opened addresses, in that order, and reduced
 * to a short text.
 */
import { isValidElement } from 'react';
import { describe, expect, it } from 'vitest';
import {
  NearestStationResponseDto,
  ResponsibleStationResponseDto,
} from '../../app/stations/stationLookupRecords';
import { appRoutes } from '../../composition/features';
import { favoritesNewsParts } from '../favoritesNewsParts';
import { screenUnavailableText } from '../openNamedScreen';
import { mainScreenFixture } from '../testing/mainScreenFixture';
import { serviceRegistry } from './serviceRegistry';

/**
 * Serves both station lookups; the responsible station also gets a polygon.
 */
const station = { name: 'สภ.ทดสอบนคร', address: 'ที่อยู่ทดสอบ', lat: '13.75', lon: '100.5', org_code: '99001' };

/** The routes whose screens the app has today (reserved rows have none). */
const builtRoutes = Object.entries(appRoutes)
  .filter(([, entry]) => entry.screen !== undefined)
  .map(([name]) => name);

/** What a tap on a service did, as the officer sees it, in an app with the real route table. */
async function tapService(key: string): Promise<string> {
  const home = mainScreenFixture({
    knownRoutes: builtRoutes,
    parts: { openSic: favoritesNewsParts.openSic },
  });
  home.start();
  await home.settle();
  home.gateway.checkupAddress = 'https://checkup.example.test/me';
  home.gateway.nearestStation = NearestStationResponseDto.create(station);
  home.gateway.responsibleStation = ResponsibleStationResponseDto.create({
    ...station,
    geojson: { type: 'Polygon' },
  });
  // Dialogs stay unanswered, so a tap that ends in one can be recognised by its pushed route.
  home.navigator.answerDialogs('leaveOpen');
  // Both counts are taken after start-up, so routes opened before the tap are not credited to it.
  const pushedBefore = home.navigator.pushes.length;
  const namedBefore = home.namedRoutes.length;
  home.state.actions.buildServiceActions()[key]?.();
  await home.settle(400);
  const toasts = home.services.overlay.entries.map((entry) =>
    isValidElement(entry.content) ? (entry.content.props as { message: string }).message : '',
  );
  // Looked for first: this toast decides the answer whatever else the tap did.
  if (toasts.includes(screenUnavailableText)) return 'not ready';
  const route = home.namedRoutes[namedBefore];
  if (route) return `screen ${route.name}`;
  const pushed = home.navigator.pushes.slice(pushedBefore);
  const page = pushed.find((r) => r.kind === 'page');
  // A page is named by the first of title, page title and mode it has: openSuppliesDashboard has
  // only the mode, giving "in-app page supply".
  if (page) {
    // The help pages take no props.
    const props = home.navigator.propsOf(page) as { title?: string; page?: { title: string }; mode?: string };
    const name = props.title ?? props.page?.title ?? props.mode;
    return name === undefined ? 'page' : `in-app page ${name}`;
  }
  // Something was pushed but no page was among it, which reads as a dialog.
  if (pushed.length > 0) return 'dialog';
  if (home.platform.urlLauncher.opened.length > 0) return 'outside page';
  return toasts.length > 0 ? `toast ${toasts.join(' | ')}` : 'nothing';
}

/** Services whose feature is built, and what they open; every other one is not ready yet. */
const built: Readonly<Record<string, string>> = {
  openSearch1: 'screen searchCriteria',
  openSearch2: 'screen searchCriteria',
  openSearch4: 'screen searchCriteria',
  openSearch7: 'screen talloPersonalInfo',
  openWarrantSearch: 'screen warrantSearchScreen',
  openSearch8: 'screen talloPersonnelSearch',
  openSearch10: 'screen talloPhonebookSearch',
  openSuppliesSearch: 'screen talloSuppliesSearch',
  openTrafficTicket: 'screen trafficTicket',
  openPoliceAreaMap: 'screen policeAreaMap',
  openFaceRec: 'screen face_rec',
  openSic: 'screen sicInbox',
  openEmergencyCall: 'screen emergencyCall',
  openScamAccountCheck: 'page',
  openScamPhoneCheck: 'page',
  openBankContact: 'page',
  openInvestAnnual: 'page',
  openStatpdar: 'page',
  openEcigDashboard: 'screen ecigDashboard',
  openStatistics: 'screen velnorStats',
  openPatrol: 'page',
  openCaseAdmission: 'screen caseAdmission',
  checkPermissionLocation: 'dialog',
  openSearch11: 'in-app page Halvern',
  openPersonnelDashboard: 'in-app page human',
  openSuppliesDashboard: 'in-app page supply',
  openELearning: 'in-app page E-Learning',
  openGpf: 'outside page',
  openMarvet: 'outside page',
  openCriminalFund: 'outside page',
};

describe('every home service answers a tap', () => {
  it.each(serviceRegistry.map((row) => [row.key, row.label] as const))('%s (%s)', async (key) => {
    // A service missing from the table must answer "not ready", so building its feature fails here
    // until its outcome is listed.
    expect(await tapService(key)).toBe(built[key] ?? 'not ready');
  });
});
