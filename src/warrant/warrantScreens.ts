import { screenRegister } from '../app/screen/screenRegister';

/** The warrant search's screens; they show suspects' records and are kept from screen capture. */
export const warrantScreens = screenRegister({
  WarrantSearchScreenState: { view: 'warrantSearchScreen', subsystem: 9, protection: 'sensitive' },
  WarrantDetailScreenState: { view: 'WarrantDetailScreen', subsystem: 9, protection: 'sensitive' },
});
