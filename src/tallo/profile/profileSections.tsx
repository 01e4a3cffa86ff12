import type { ComponentType } from 'react';
import { serviceHistories, type HistoryName } from '../store/serviceHistories';
import { CremationWelfareSection } from './CremationWelfareSection';
import { GpfBalanceSection } from './GpfBalanceSection';
import { HistoryTimeline } from './historySections';
import { PayslipSection } from './PayslipSection';
import { profileSectionTitles } from './profileTexts';
import type { TalloOfficerProfileState } from './TalloOfficerProfileState';

/** A section's body; it reads what it shows from the screen's state and store. */
export type ProfileSectionView = ComponentType<{ readonly state: TalloOfficerProfileState }>;

export interface ProfileSection {
  readonly key: string;
  readonly title: string;
  /** Null until the section has a body; such a section is not listed. */
  readonly View: ProfileSectionView | null;
  /** The money panels: listed only on the signed-in officer's own profile. */
  readonly ownOnly?: boolean;
}

type SectionKey = HistoryName | 'payslip' | 'pensionFund' | 'cremation';

/**
 * The personal tab's sections, in order: every history of the history table (its timeline, on any
 * profile) and the money panels. A history added to the table needs its place here to compile.
 */
const sectionOrder: {
  readonly [K in SectionKey]: K extends HistoryName ? 'timeline' : ProfileSectionView;
} = {
  position: 'timeline',
  rank: 'timeline',
  salary: 'timeline',
  payslip: PayslipSection,
  decoration: 'timeline',
  education: 'timeline',
  pensionFund: GpfBalanceSection,
  cremation: CremationWelfareSection,
};

const timeline = (name: HistoryName): ProfileSectionView =>
  function HistorySection({ state }) {
    return <HistoryTimeline state={state} name={name} />;
  };

const isHistory = (key: SectionKey): key is HistoryName => key in serviceHistories;

const section = (key: SectionKey): ProfileSection =>
  isHistory(key)
    ? { key, title: profileSectionTitles[key], View: timeline(key) }
    : { key, title: profileSectionTitles[key], View: sectionOrder[key], ownOnly: true };

export const profileSections: readonly ProfileSection[] = (Object.keys(sectionOrder) as SectionKey[]).map(
  section,
);

/** The sections this profile lists. */
export function visibleSections(own: boolean): readonly ProfileSection[] {
  return profileSections.filter((section) => section.View !== null && (own || !section.ownOnly));
}
