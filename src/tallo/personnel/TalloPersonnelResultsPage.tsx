import { observer } from 'mobx-react-lite';
import { formatUserDisplayName } from '../../app/helpers/formatUserDisplayName';
import { useScreenState } from '../../app/screen/useScreenState';
import { useAppServices } from '../../app/services/AppServices';
import { color } from '../../app/theme/appColors';
import { h, r, w } from '../../app/theme/designUnits';
import { textStyle } from '../../app/theme/textStyles';
import { AppHeaderBar } from '../../app/ui/AppHeaderBar';
import { EmblemBackground } from '../../app/ui/EmblemBackground';
import { WatermarkOverlay } from '../../app/ui/WatermarkOverlay';
import { talloScreens } from '../talloScreens';
import type { TalloPersonnelSearchResultArgs } from './personnelResultArgs';

export const personnelResultsTitle = 'ผลการสืบค้นกำลังพล';

/** Holds only the screen's protection; the rows are the ones it was given. */
class TalloPersonnelResultsState {}

/** The officers a personnel search found, one card each, in the gateway's order. */
export const TalloPersonnelResultsPage = observer(function TalloPersonnelResultsPage({
  args,
}: {
  readonly args: TalloPersonnelSearchResultArgs;
}) {
  const services = useAppServices();
  useScreenState(() => new TalloPersonnelResultsState(), talloScreens.TalloPersonnelResultsState);
  return (
    <WatermarkOverlay
      identity={formatUserDisplayName(args.user?.firstname ?? '', args.user?.lastname ?? '')}
      enabled={services.mobileConfig.watermarkEnabled}
    >
      <div style={{ height: '100dvh' }}>
        <EmblemBackground showEmblem>
          <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
            <AppHeaderBar title={personnelResultsTitle} />
            <ul
              aria-label={personnelResultsTitle}
              style={{
                listStyle: 'none',
                margin: 0,
                padding: `${h(16)} ${w(16)}`,
                flex: '1 1 0',
                minHeight: 0,
                overflowY: 'auto',
                display: 'flex',
                flexDirection: 'column',
                gap: h(10),
              }}
            >
              {args.searchPersonResults.map((row, index) => (
                <li
                  key={`${row.card_id}-${index}`}
                  style={{
                    background: color('surface'),
                    border: `1px solid ${color('border')}`,
                    borderRadius: r(12),
                    padding: `${h(12)} ${w(14)}`,
                    display: 'flex',
                    flexDirection: 'column',
                    gap: h(4),
                  }}
                >
                  <span style={textStyle('textStyle16SemiBold', { color: color('textPrimary') })}>
                    {row.position}
                  </span>
                  {row.organization !== '' && (
                    <span style={textStyle('textStyle14Regular', { color: color('textSecondary') })}>
                      {row.organization}
                    </span>
                  )}
                  {row.status !== '' && (
                    <span style={textStyle('textStyle12SemiBold', { color: color('primary') })}>
                      {row.status}
                    </span>
                  )}
                </li>
              ))}
            </ul>
          </div>
        </EmblemBackground>
      </div>
    </WatermarkOverlay>
  );
});
