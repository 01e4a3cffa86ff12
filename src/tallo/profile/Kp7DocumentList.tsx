import { mdiChevronRight, mdiFileDocumentOutline, mdiFileUploadOutline, mdiTextBoxOutline } from '@mdi/js';
import { observer } from 'mobx-react-lite';
import { color, colorWithOpacity } from '../../app/theme/appColors';
import { h, r, w } from '../../app/theme/designUnits';
import { textStyle } from '../../app/theme/textStyles';
import { AppIcon } from '../../app/ui/AppIcon';
import { kp7Kinds, type Kp7Kind } from '../store/kp7Documents';
import { SectionFailure, SectionProgress } from './ProfileBlocks';
import { profileTexts } from './profileTexts';
import type { TalloOfficerProfileState } from './TalloOfficerProfileState';

const kp7Cards: Readonly<Record<Kp7Kind, { title: string; subtitle: string; icon: string }>> = {
  full: { title: 'ก.พ. 7 แบบยาว', subtitle: 'ประวัติรับราชการฉบับเต็มทุกรายการ', icon: mdiFileDocumentOutline },
  short: { title: 'ก.พ. 7 แบบย่อ', subtitle: 'ฉบับสรุปเฉพาะสาระสำคัญ', icon: mdiTextBoxOutline },
  promote: { title: 'ก.พ. 7 (ฉบับยื่นแต่งตั้ง)', subtitle: 'สำหรับใช้ประกอบการยื่นแต่งตั้ง', icon: mdiFileUploadOutline },
};

/** The documents found, one card each; a failed load offers a retry instead of "no documents". */
export const Kp7DocumentList = observer(function Kp7DocumentList({
  state,
}: {
  readonly state: TalloOfficerProfileState;
}) {
  const { gpf7Status, gpf7Forms } = state.store;
  if (gpf7Status === 'inProgress') return <SectionProgress />;
  const found = kp7Kinds.filter((kind) => (gpf7Forms[kind] ?? '') !== '');
  if (found.length === 0) {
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
    return (
      <p style={textStyle('textStyle14Regular', { textAlign: 'center', color: color('textSecondary') })}>
        {profileTexts.kp7Empty}
      </p>
    );
  }
  return (
    <ul
      style={{
        listStyle: 'none',
        margin: 0,
        padding: 0,
        display: 'flex',
        flexDirection: 'column',
        gap: h(10),
      }}
    >
      {found.map((kind) => (
        <li key={kind}>
          <Kp7DocumentCard kind={kind} onOpen={() => void state.openDownloadLink(gpf7Forms[kind] ?? '')} />
        </li>
      ))}
    </ul>
  );
});

export function Kp7DocumentCard({ kind, onOpen }: { readonly kind: Kp7Kind; readonly onOpen: () => void }) {
  const { title, subtitle, icon } = kp7Cards[kind];
  return (
    <button
      type="button"
      className="ui-reset-button ui-pressable"
      onClick={onOpen}
      style={{
        width: '100%',
        display: 'flex',
        alignItems: 'center',
        gap: w(12),
        padding: w(14),
        borderRadius: r(14),
        background: color('surface'),
        boxShadow: `0 2px 6px ${colorWithOpacity('shadow', 0.06)}`,
        textAlign: 'left',
      }}
    >
      <span style={{ padding: w(10), borderRadius: r(10), background: color('primaryTint'), flex: 'none' }}>
        <AppIcon path={icon} size="24px" color={color('primary')} />
      </span>
      <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: h(2) }}>
        <span style={textStyle('textStyle16SemiBold', { color: color('textPrimary') })}>{title}</span>
        {subtitle !== '' && (
          <span
            className="tallo-profile-clamp2"
            style={textStyle('textStyle12Regular', { color: color('textSecondary') })}
          >
            {subtitle}
          </span>
        )}
      </span>
      <span className="tallo-profile-chip">PDF</span>
      <AppIcon path={mdiChevronRight} size="20px" color={color('textTertiary')} />
    </button>
  );
}
