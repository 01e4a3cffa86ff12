/*
 * Formats the version and build number it is given into one centred paragraph.
 */
import { color } from '../app/theme/appColors';
import { h, w } from '../app/theme/designUnits';
import { textStyle } from '../app/theme/textStyles';

/** "Vantrel ver. 1.2.3(45)" under the sign-in pages' content, on one line 16 high. */
export function AppVersionLine({
  version,
  buildnumber,
}: {
  readonly version: string;
  readonly buildnumber: string;
}) {
  // Text that is too wide is clipped, not wrapped or shrunk, and flex 'none' stops a flex column
  // from squeezing the line.
  return (
    <p
      style={textStyle('textStyle10SemiBold', {
        color: color('textSecondary'),
        margin: `${h(10)} ${w(16)} ${h(15)}`,
        height: 16,
        textAlign: 'center',
        whiteSpace: 'nowrap',
        overflow: 'hidden',
        flex: 'none',
      })}
    >
      {`Vantrel ver. ${version}(${buildnumber})`}
    </p>
  );
}
