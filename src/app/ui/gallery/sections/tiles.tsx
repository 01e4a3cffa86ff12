/*
 * Lays out service tiles in grids of three and four columns, then an empty grid, a fallback icon
 * and the logo. The first grid is generated from a list of badge counts, with single positions
 * picked out for the long title and the disabled state, so the list's order matters.
 */
import { AppLogo, ServiceIcon } from '../../ServiceIcon';
import { ServiceMenuTile, ServiceSearchResultTile } from '../../ServiceTiles';
import { SimpleGrid } from '../../SimpleGrid';
import type { GallerySection } from '../GallerySection';
import { Example, longThaiTitle, noop } from '../galleryKit';

const sampleIcon = 'assets/images/service_sample.png';
/**
 * Seven entries fill two rows of three and leave one tile alone in the third. 99 and 100 sit on
 * either side of the step from two to three digits. Changing the order or length also changes what
 * the example's label describes.
 */
const counts = [0, 1, 99, 100, 250, 7, 0];

export const gallerySection: GallerySection = {
  title: 'Service tiles and grid',
  // Position 2, with count 99, gets the long title, and position 5, with count 7, is disabled; the
  // others are numbered from 1. Keys are positions because the count 0 occurs twice. The empty
  // grid is given an explicit empty array as its children.
  render: () => (
    <>
      <Example label="search result tiles in 3 columns (7 tiles: 3, 3, 1), badges 0 1 99 100 250 7; one disabled">
        <SimpleGrid columns={3} horizontalSpacing="12px" verticalSpacing="12px">
          {counts.map((count, index) => (
            <ServiceSearchResultTile
              key={index}
              label={index === 2 ? longThaiTitle : `บริการ ${index + 1}`}
              iconAsset={sampleIcon}
              count={count}
              enabled={index !== 5}
              onPressed={noop}
            />
          ))}
        </SimpleGrid>
      </Example>
      <Example label="menu tiles in 4 columns">
        <SimpleGrid columns={4} horizontalSpacing="8px">
          <ServiceMenuTile label="ค้นหาบุคคล" iconAsset={sampleIcon} onPressed={noop} count={3} />
          <ServiceMenuTile label="ค้นหายานพาหนะ" iconAsset={sampleIcon} onPressed={noop} />
          <ServiceMenuTile label="หมายจับ" iconAsset={sampleIcon} onPressed={noop} count={120} />
          <ServiceMenuTile label={longThaiTitle} iconAsset={sampleIcon} onPressed={noop} />
        </SimpleGrid>
      </Example>
      <Example
        label="empty grid (takes no space), service icon without an asset, logo"
        style={{ display: 'flex', gap: 16, alignItems: 'center' }}
      >
        <SimpleGrid columns={3}>{[]}</SimpleGrid>
        <ServiceIcon serviceKey="unknown" size="40px" />
        <AppLogo size="80px" />
      </Example>
    </>
  ),
};
