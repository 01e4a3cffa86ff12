import { color } from '../app/theme/appColors';
import { h } from '../app/theme/designUnits';
import { textStyle } from '../app/theme/textStyles';

/** The first frame the officer sees while the app gets ready. */
export function SplashScreen() {
  return (
    <main
      aria-busy="true"
      style={{
        minHeight: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: h(12),
        background: color('background'),
      }}
    >
      <h1 style={textStyle('textStyle32Bold', { margin: 0, color: color('primary') })}>VELNOR</h1>
      <div className="splash-progress" role="progressbar" aria-label="VELNOR" />
    </main>
  );
}
