/*
 * Lists an officer's KP7 documents as buttons that open their download links. The store holds one
 * link per kind, and a kind gets a card when its link is not empty. The list settles progress,
 * failure and emptiness itself, while the card gets just a kind and a callback and knows nothing
 * of the store.
 */
import { mdiChevronRight, mdiFileDocumentOutline, mdiFileUploadOutline, mdiTextBoxOutline } from '@mdi/js';
import { observer } from '../../app/store/observer';
import { color } from '../../app/theme/appColors';
import { AppIcon } from '../../app/ui/AppIcon';
import { kp7Kinds, type Kp7Kind } from '../store/kp7Documents';
import { SectionFailure, SectionProgress } from './ProfileBlocks';
import { kp7CardTexts, profileTexts } from './profileTexts';
import type { TalloOfficerProfileState } from './TalloOfficerProfileState';

/**
 * Typed as a full record over the kinds, so a new kind does not compile until it has an icon.
 */
const kp7CardIcons: Readonly<Record<Kp7Kind, string>> = {
  full: mdiFileDocumentOutline,
  short: mdiTextBoxOutline,
  promote: mdiFileUploadOutline,
};

/** The documents found, one card each; a failed load offers a retry instead of "no documents". */
export const Kp7DocumentList = observer(function Kp7DocumentList({
  state,
}: {
  readonly state: TalloOfficerProfileState;
}) {
  const { gpf7Status, gpf7Forms } = state.store;
  if (gpf7Status === 'inProgress') return <SectionProgress />;
  // Keeps the order of kp7Kinds. With a link for "full", an empty one for "short" and none for
  // "promote", the result is one card, "full".
  const found = kp7Kinds.filter((kind) => (gpf7Forms[kind] ?? '') !== '');
  if (found.length === 0) {
    // Reached only without any link, so documents already found outrank an error. The retry picks
    // its request by the kind of identifier the state supplies: byCard true means the id is a card
    // number.
    if (gpf7Status === 'error')
      return (
        <SectionFailure
          onRetry={() =>
            state.retry((store, id, byCard) =>
              byCard ? store.getGpf7FormsByCardId(id) : store.getGpf7Forms(id),
            )
          }
        />
      );
    return <p className="ui-textStyle14Regular tallo-kp7-empty">{profileTexts.kp7Empty}</p>;
  }
  return (
    <ul className="tallo-kp7-list">
      {found.map((kind) => (
        <li key={kind}>
          <Kp7DocumentCard kind={kind} onOpen={() => void state.openDownloadLink(gpf7Forms[kind] ?? '')} />
        </li>
      ))}
    </ul>
  );
});

/**
 * The whole card is one button; an empty subtitle leaves out its line.
 */
export function Kp7DocumentCard({ kind, onOpen }: { readonly kind: Kp7Kind; readonly onOpen: () => void }) {
  const { title, subtitle } = kp7CardTexts[kind];
  const icon = kp7CardIcons[kind];
  return (
    <button type="button" className="ui-reset-button ui-pressable tallo-kp7-card" onClick={onOpen}>
      <span className="tallo-kp7-icon">
        <AppIcon path={icon} size="24px" color={color('primary')} />
      </span>
      <span className="tallo-kp7-texts">
        <span className="ui-textStyle16SemiBold">{title}</span>
        {subtitle !== '' && (
          <span className="ui-textStyle12Regular tallo-profile-clamp2 tallo-kp7-subtitle">{subtitle}</span>
        )}
      </span>
      <span className="tallo-profile-chip">PDF</span>
      <AppIcon path={mdiChevronRight} size="20px" color={color('textTertiary')} />
    </button>
  );
}
