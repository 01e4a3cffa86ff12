import { mdiMapOutline } from '@mdi/js';
import type { AppNavigator } from '../../app/navigation/AppNavigator';
import { showAlert } from '../../app/ui/showAlert';
import { homeNoticeTexts, promptBarrierOpacity } from '../notices/homeNoticeTexts';

export const stationDialogTexts = {
  nearestEyebrow: 'สถานีตำรวจใกล้ฉัน',
  responsibleEyebrow: 'สถานีตำรวจในพื้นที่ความรับผิดชอบ ณ ตำแหน่งปัจจุบันของฉัน',
  openMap: 'เปิดแผนที่',
} as const;

export interface StationDialogContent {
  readonly eyebrow: string;
  readonly latitude: number | null;
  readonly longitude: number | null;
  readonly address: string | null;
  readonly name: string | null;
}

/** A looked-up station: its name and address, and a button that shows it in the map app. */
export function showStationDialog(
  navigator: AppNavigator,
  station: StationDialogContent,
  openInMaps: (latitude: number, longitude: number, name: string) => void,
): Promise<unknown> {
  const { latitude, longitude } = station;
  if (latitude === null || longitude === null) return Promise.resolve(undefined);
  const name = station.name ?? '';
  return showAlert(navigator, {
    eyebrow: station.eyebrow,
    title: name,
    message: station.address ?? '',
    showLocationIcon: true,
    primaryLabel: stationDialogTexts.openMap,
    primaryIcon: mdiMapOutline,
    secondaryLabel: homeNoticeTexts.cancel,
    barrierOpacity: promptBarrierOpacity,
    onPrimary: () => openInMaps(latitude, longitude, name),
  });
}
