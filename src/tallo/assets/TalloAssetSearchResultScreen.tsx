/*
 * Draws the result page of an asset search for whichever kind the route arguments name. The kind
 * picks a descriptor, which supplies the page title, the empty text and the card layout, so one
 * screen serves the nine kinds. Each row passes through assetCardOf, and the plain model it
 * returns is turned into a card of possession and label-value lines.
 */
import { formatUserDisplayName } from '../../app/helpers/formatUserDisplayName';
import { useScreenState } from '../../app/screen/useScreenState';
import { useAppServices } from '../../app/services/AppServices';
import { TalloSearchResultsScaffold } from '../results/TalloSearchResultsScaffold';
import { TalloLabelValueRow, TalloPossessionRow, TalloResultCard } from '../results/talloResultCards';
import { talloScreens } from '../talloScreens';
import { assetCardOf } from './assetCard';
import { assetDescriptors } from './assetDescriptors';
import type { TalloAssetSearchResultArgs } from './assetResultArgs';

/** Holds nothing: the page shows the rows it was given and makes no call. */
class TalloAssetSearchResultState {}

/** The rows an asset search found, one card each, drawn from the kind's descriptor. */
export function TalloAssetSearchResultScreen({ args }: { readonly args: TalloAssetSearchResultArgs }) {
  const { mobileConfig } = useAppServices();
  useScreenState(() => new TalloAssetSearchResultState(), talloScreens.TalloAssetSearchResultState);
  const descriptor = assetDescriptors[args.kind];
  // The user can be null, so each name part falls back to an empty text before the watermark is
  // built.
  return (
    <TalloSearchResultsScaffold
      title={descriptor.title}
      watermarkText={formatUserDisplayName(args.user?.firstname ?? '', args.user?.lastname ?? '')}
      watermarkEnabled={mobileConfig.watermarkEnabled}
      rows={args.rows}
      emptyText={descriptor.resultEmptyText}
      rowBuilder={(row, index) => {
        // The index counts from zero and assetCardOf adds one: the third row has index 2 and shows
        // as item 3.
        const card = assetCardOf(descriptor, row, index);
        return (
          <TalloResultCard key={index} title={card.title} itemNumber={card.itemNumber}>
            {card.rows.map((line, i) =>
              line.type === 'ownership' ? (
                <TalloPossessionRow key={i} ownerFlag={line.ownerFlag} holderName={line.holderName} />
              ) : (
                <TalloLabelValueRow key={i} label={line.label} value={line.value} />
              ),
            )}
          </TalloResultCard>
        );
      }}
    />
  );
}
