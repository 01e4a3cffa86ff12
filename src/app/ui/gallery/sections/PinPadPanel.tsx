/*
 * Shows the PIN pad with and without a leading key, and keeps it usable by holding the typed
 * digits here. The panel is told only how many digits there are, never which ones.
 */
import { useState } from 'react';
import { color } from '../../../theme/appColors';
import { PinPadPanel } from '../../PinPadPanel';
import { SampleBox, SampleRow } from '../GallerySamples';

/**
 * Each sample has its own state, so typing in one leaves the other as it is. The updaters work
 * from the latest value, so quick taps add up: with 5 digits, two taps give 6 and the second is
 * dropped. Deleting from an empty string leaves it empty, and the leading key clears all digits at
 * once.
 */
function PinPadSample({ leading }: { leading: boolean }) {
  const [digits, setDigits] = useState('');
  return (
    <PinPadPanel
      title="กรอกรหัส PIN"
      subtitle="เพื่อเข้าใช้งาน"
      enteredCount={digits.length}
      onDigit={(digit) => setDigits((d) => (d.length < 6 ? d + digit : d))}
      onDelete={() => setDigits((d) => d.slice(0, -1))}
      leading={
        leading ? (
          <button
            type="button"
            aria-label="Biometrics"
            onClick={() => setDigits('')}
            style={{
              width: '100%',
              height: '100%',
              border: 'none',
              borderRadius: 22,
              background: 'transparent',
              color: color('primary'),
              fontSize: 28,
            }}
          >
            ◉
          </button>
        ) : undefined
      }
    />
  );
}

export const gallerySection = {
  title: 'PIN pad',
  render: () => (
    <SampleRow>
      <SampleBox
        caption="Empty, no leading key"
        width={360}
        height={640}
        style={{ background: color('background') }}
      >
        <PinPadSample leading={false} />
      </SampleBox>
      <SampleBox
        caption="With leading key"
        width={360}
        height={640}
        style={{ background: color('background') }}
      >
        <PinPadSample leading />
      </SampleBox>
    </SampleRow>
  ),
};
