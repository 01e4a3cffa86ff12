import type { ComponentType } from 'react';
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

const history = (name: Parameters<typeof HistoryTimeline>[0]['name']): ProfileSectionView =>
  function HistorySection({ state }) {
    return <HistoryTimeline state={state} name={name} />;
  };

/** The personal tab's sections, in order. */
export const profileSections: readonly ProfileSection[] = [
  { key: 'position', title: profileSectionTitles.position, View: history('position') },
  { key: 'rank', title: profileSectionTitles.rank, View: history('rank') },
  { key: 'salary', title: profileSectionTitles.salary, View: history('salary') },
  { key: 'payslip', title: profileSectionTitles.payslip, View: PayslipSection, ownOnly: true },
  { key: 'decoration', title: profileSectionTitles.decoration, View: history('decoration') },
  { key: 'education', title: profileSectionTitles.education, View: history('education') },
  { key: 'pensionFund', title: profileSectionTitles.pensionFund, View: GpfBalanceSection, ownOnly: true },
  { key: 'cremation', title: profileSectionTitles.cremation, View: CremationWelfareSection, ownOnly: true },
];

/** The sections this profile lists. */
export function visibleSections(own: boolean): readonly ProfileSection[] {
  return profileSections.filter((section) => section.View !== null && (own || !section.ownOnly));
}
