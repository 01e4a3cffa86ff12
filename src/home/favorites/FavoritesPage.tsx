import { observer } from '../../app/store/observer';
import { useEffect, useState } from 'react';
import { color } from '../../app/theme/appColors';
import { AppHeaderBar } from '../../app/ui/AppHeaderBar';
import { EmblemBackground } from '../../app/ui/EmblemBackground';
import { CircularProgress, loadingLabel } from '../../app/ui/Progress';
import { favoriteTexts } from './favoriteTexts';
import { FavoritesSheet } from './FavoritesSheet';
import type { FavoritesSheetState } from './FavoritesSheetState';

export interface FavoritesPageProps {
  readonly sheet: FavoritesSheetState;
  /** The favourites reload; the page shows a loading indicator until it ends while the list is empty. */
  readonly reload: Promise<void>;
  /** Asks to leave: the sheet decides while reordering. */
  readonly onBack: () => void;
}

/** The page around the favourites sheet: the header, then the sheet once there is a list to show. */
export const FavoritesPage = observer(function FavoritesPage({ sheet, reload, onBack }: FavoritesPageProps) {
  const [reloaded, setReloaded] = useState(false);
  useEffect(() => {
    let live = true;
    void reload.then(() => live && setReloaded(true));
    return () => {
      live = false;
    };
  }, [reload]);
  const loading = !reloaded && sheet.store.favoriteList.length === 0;
  return (
    <EmblemBackground showEmblem>
      <div
        style={{
          position: 'relative',
          height: '100%',
          display: 'flex',
          flexDirection: 'column',
          background: 'transparent',
          color: color('textPrimary'),
          paddingTop: 'env(safe-area-inset-top, 0px)',
          paddingLeft: 'env(safe-area-inset-left, 0px)',
          paddingRight: 'env(safe-area-inset-right, 0px)',
          boxSizing: 'border-box',
        }}
      >
        <AppHeaderBar title={favoriteTexts.pageTitle} onBack={onBack} />
        <main style={{ flex: '1 1 auto', minHeight: 0 }}>
          {loading ? (
            <div style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
              <CircularProgress size="36px" strokeWidth={3} label={loadingLabel} />
            </div>
          ) : (
            <FavoritesSheet sheet={sheet} />
          )}
        </main>
      </div>
    </EmblemBackground>
  );
});
