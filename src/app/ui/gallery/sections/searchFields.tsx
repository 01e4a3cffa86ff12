/*
 * Shows the service search field and the scam check card in fixed states, as one gallery section.
 * Each call of render builds new text controllers that already hold the sample text, and the
 * handlers are the kit's shared noop, so nothing typed or pressed here feeds back into the
 * section.
 */
import { ScamCheckInputCard, ServiceSearchField } from '../../SearchFields';
import { TextController } from '../../TextController';
import type { GallerySection } from '../GallerySection';
import { Example, noop } from '../galleryKit';

export const gallerySection: GallerySection = {
  title: 'Search fields',
  // The cards are built from pairs of text and verifying flag. canSubmit comes from the text
  // alone, so the third pair is submittable and verifying at once, while the empty first one is
  // neither. The mixed array types each element as string or boolean, hence the casts.
  render: () => (
    <>
      <Example label="service search: empty, typed" style={{ display: 'grid', gap: 8 }}>
        <ServiceSearchField
          controller={new TextController()}
          hint="ค้นหาบริการ"
          onChanged={noop}
          onClear={noop}
        />
        <ServiceSearchField
          controller={new TextController('หมายจับ')}
          hint="ค้นหาบริการ"
          onChanged={noop}
          onClear={noop}
        />
      </Example>
      <Example label="scam check input: empty, typed, verifying" style={{ display: 'grid', gap: 12 }}>
        {[
          ['', false],
          ['0812345678', false],
          ['0812345678', true],
        ].map(([text, verifying], index) => (
          <ScamCheckInputCard
            key={index}
            controller={new TextController(text as string)}
            isVerifying={verifying as boolean}
            canSubmit={text !== ''}
            onSubmit={noop}
            onClear={noop}
            label="หมายเลขโทรศัพท์"
            hint="ระบุหมายเลขโทรศัพท์"
            keyboardType="phone"
          />
        ))}
      </Example>
    </>
  ),
};
