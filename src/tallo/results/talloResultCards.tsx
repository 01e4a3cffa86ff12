import { mdiOfficeBuildingOutline, mdiShieldCheckOutline } from '@mdi/js';
import type { ReactNode } from 'react';
import { color } from '../../app/theme/appColors';
import { AppIcon } from '../../app/ui/AppIcon';
import { valueText } from '../store/talloReplyRules';
import { AssetStatusChip } from './talloBadges';
import { talloResultTexts } from './talloResultTexts';
import './talloResults.css';
import { OutsideText } from '../../app/ui/OutsideText';

/** One result row in a card: its title and its number in the list. */
export function TalloResultCard({
  title,
  itemNumber,
  children,
}: {
  readonly title: string;
  readonly itemNumber: number;
  readonly children?: ReactNode;
}) {
  return (
    <li className="tallo-result-card">
      <div className="tallo-card-head">
        <span className="ui-textStyle16Bold tallo-card-title">
          <OutsideText text={title} />
        </span>
        <span className="ui-textStyle12SemiBold tallo-card-number">
          {talloResultTexts.itemNumber(itemNumber)}
        </span>
      </div>
      {children}
    </li>
  );
}

const hiddenValues = new Set(['', '-', '—']);

/** The label as shown: a trailing colon goes, with the blanks around it. */
export const shownLabel = (label: string): string => label.replace(/\s*:\s*$/, '');

/** A label and its value; nothing at all when the value is empty or a dash. */
export function TalloLabelValueRow({ label, value }: { readonly label: string; readonly value: unknown }) {
  const text = valueText(value);
  if (hiddenValues.has(text)) return null;
  const name = shownLabel(label);
  const isStatus = name.includes(talloResultTexts.statusLabel);
  const isPrice = name.includes(talloResultTexts.priceLabel);
  return (
    <div className="tallo-value-row" data-status={isStatus}>
      <span className="ui-textStyle12Regular tallo-secondary">
        <OutsideText text={name} />
      </span>
      <span className="tallo-value-cell">
        {isStatus ? (
          <AssetStatusChip status={text} />
        ) : (
          <span className={`ui-textStyle14Regular${isPrice ? ' tallo-value-price' : ''}`}>
            <OutsideText text={text} />
          </span>
        )}
      </span>
    </div>
  );
}

/** Who holds the asset; nothing unless the flag is a JSON boolean. */
export function TalloPossessionRow({
  ownerFlag,
  holderName,
}: {
  readonly ownerFlag: unknown;
  readonly holderName?: unknown;
}) {
  if (typeof ownerFlag !== 'boolean') return null;
  const holder = valueText(holderName);
  let text: string = ownerFlag ? talloResultTexts.heldDirectly : talloResultTexts.heldElsewhere;
  if (holder !== '') text = talloResultTexts.heldBy(holder);
  return (
    <div className="ui-textStyle14Regular tallo-possession">
      <AppIcon
        path={ownerFlag ? mdiShieldCheckOutline : mdiOfficeBuildingOutline}
        size="18px"
        color={color('primary')}
      />
      <OutsideText text={text} />
    </div>
  );
}
