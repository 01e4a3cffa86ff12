/** The callbacks of the settings page, one per entry, and the photo and sign-out ones. */
export interface SettingsPageCallbacks {
  readonly onProfilePhotoChanged: () => void;
  readonly onPasscode: () => void;
  readonly onDigitalPoliceCard: () => void;
  readonly onThaIdLinkage: () => void;
  readonly onScanQrCode: () => void;
  readonly onChangePin: () => void;
  readonly onTheme: () => void;
  readonly onBiometricsSwitch: () => void;
  readonly onUsageRights: () => void;
  readonly onFavorites: () => void;
  readonly onUserGuide: () => void;
  readonly onTerms: () => void;
  readonly onContact: () => void;
  readonly onSignOut: () => void;
}

/**
 * When an entry shows: always; only on the officer's own phone (not in a temporary-device session);
 * the biometrics switch there too, and greyed out with a note when the phone cannot unlock
 * biometrically (a browser never can), so the officer sees why it does not move.
 */
export type EntryShown = 'always' | 'primaryDevice' | 'biometrics';

export interface SettingsEntry {
  readonly label: string;
  /** The icon's name under assets/images/icons/png(_dark)/512/. */
  readonly icon: string;
  readonly shown: EntryShown;
  readonly callback: keyof SettingsPageCallbacks;
}

/** The page's sections and their entries, in order. */
export const settingsSections: readonly {
  readonly title: string;
  readonly entries: readonly SettingsEntry[];
}[] = [
  {
    title: 'ข้อมูลส่วนตัว',
    entries: [
      {
        label: 'ยืนยันสิทธิ์ Linkage II ด้วย ThaID',
        icon: 'settings_verified_user',
        shown: 'always',
        callback: 'onThaIdLinkage',
      },
      {
        label: 'สแกน QR Code เพื่อยืนยันตัวตน',
        icon: 'settings_qr_code_scanner',
        shown: 'always',
        callback: 'onScanQrCode',
      },
      {
        label: 'รายละเอียดสิทธิ์การใช้งาน',
        icon: 'settings_admin_panel',
        shown: 'always',
        callback: 'onUsageRights',
      },
      {
        label: 'ขอรหัสผ่าน VELNOR Search',
        icon: 'settings_password_key',
        shown: 'primaryDevice',
        callback: 'onPasscode',
      },
      {
        label: 'บัตรข้าราชการตำรวจดิจิทัล',
        icon: 'service_personal_badge',
        shown: 'always',
        callback: 'onDigitalPoliceCard',
      },
    ],
  },
  {
    title: 'การตั้งค่า',
    entries: [
      { label: 'เปลี่ยน PIN', icon: 'settings_change_pin', shown: 'primaryDevice', callback: 'onChangePin' },
      { label: 'เปลี่ยนธีม', icon: 'action_restart_alt', shown: 'always', callback: 'onTheme' },
      {
        label: 'ระบบสแกนนิ้ว/ใบหน้า',
        icon: 'settings_biometric_fingerprint',
        shown: 'biometrics',
        callback: 'onBiometricsSwitch',
      },
      {
        label: 'รายการโปรดทั้งหมด',
        icon: 'navigation_favorite_outlined',
        shown: 'always',
        callback: 'onFavorites',
      },
      {
        label: 'แสดงคำแนะนำการใช้งาน',
        icon: 'settings_tutorial_play_circle',
        shown: 'primaryDevice',
        callback: 'onUserGuide',
      },
      { label: 'ข้อกำหนดและเงื่อนไข', icon: 'settings_terms_description', shown: 'always', callback: 'onTerms' },
    ],
  },
  {
    title: 'ติดต่อเรา',
    entries: [
      { label: 'ช่องทางการติดต่อ', icon: 'service_contact_phone', shown: 'always', callback: 'onContact' },
    ],
  },
];

export const signOutEntry = { label: 'ออกจากระบบ', icon: 'settings_logout' } as const;
export const versionLine = (version: string, build: string): string => `Vantrel ver. ${version}(${build})`;

/** The icon asset of an entry in the light or the dark theme. */
export const settingsIconAsset = (name: string, dark: boolean): string =>
  `assets/images/icons/${dark ? 'png_dark' : 'png'}/512/${name}.png`;

export function isEntryShown(shown: EntryShown, temporaryDevice: boolean): boolean {
  return shown === 'always' || !temporaryDevice;
}

export const biometricsUnavailableNote = 'ไม่พร้อมใช้งานบนอุปกรณ์นี้';
